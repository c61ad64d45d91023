import type { FastifyInstance } from 'fastify';
import type { IdentityContext } from './identity-context.js';
import { registerLoginRoutes } from './login-routes.js';
import { registerLogoutRoutes } from './logout-routes.js';
import { registerTokenRoutes } from './token-routes.js';

/** The Keycloak stand-in under "/auth" for the realm and client "kelda-team". */
export function registerIdentity(app: FastifyInstance, ctx: IdentityContext): void {
  registerLoginRoutes(app, ctx);
  registerTokenRoutes(app, ctx);
  registerLogoutRoutes(app, ctx);
}
