import type { FastifyInstance } from 'fastify';
import type { Slice, Store } from '../store.js';

// The app-distribution server's latest-version replies, per environment, app name and
// platform: "/distribution/{env}/{app}/{platform}/latest" answers { version }.

/** The version of the app's development build: by default no update is offered. */
export const DEFAULT_LATEST_VERSION = '0.18.56';

const PLATFORMS = new Set(['ios', 'android']);

export class Distribution {
  private readonly latest: Slice<{ version: string }>;

  constructor(store: Store) {
    this.latest = store.slice('latestVersion', () => ({ version: DEFAULT_LATEST_VERSION }));
  }

  get version(): string {
    return this.latest.value.version;
  }

  /** Any text, also one that is no semantic version, so that tests can send a broken reply. */
  set version(version: string) {
    this.latest.value.version = version;
  }
}

export async function distributionRoutes(
  app: FastifyInstance,
  { distribution }: { distribution: Distribution },
): Promise<void> {
  app.get<{ Params: { env: string; app: string; platform: string } }>(
    '/distribution/:env/:app/:platform/latest',
    async (request, reply) => {
      if (!PLATFORMS.has(request.params.platform)) {
        return reply.code(404).send({ message: `Keine Plattform ${request.params.platform}` });
      }
      return { version: distribution.version };
    },
  );
}
