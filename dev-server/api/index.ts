import type { FastifyInstance } from 'fastify';
import type { IdentityState } from '../identity/identity-state.js';
import type { SigningKey } from '../identity/jwt.js';
import { bearerToken, LOGIN_CLIENTS } from '../identity/realm.js';
import { readToken } from '../identity/tokens.js';
import type { Store } from '../store.js';
import type { RegisterArea } from './area.js';
import { registerLabels } from './labels.js';

/** Areas of the API stand-in; a new area adds its register function here. */
export const API_AREAS: readonly RegisterArea[] = [registerLabels];

export interface ApiOptions {
  key: SigningKey;
  state: IdentityState;
  store: Store;
}

/** Every route registered here requires a valid access token of this server. */
export async function apiPlugin(app: FastifyInstance, options: ApiOptions): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    const claims = readToken(options, bearerToken(request), 'Bearer');
    if (!claims || typeof claims['azp'] !== 'string' || !LOGIN_CLIENTS.has(claims['azp'])) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer realm="kelda-team"')
        .send({ message: 'Nicht angemeldet oder Anmeldung abgelaufen.' });
    }
  });
  for (const register of API_AREAS) {
    register(app, options.store);
  }
}
