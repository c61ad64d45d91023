// Settings of the dev-server, read once from the environment at start.

export interface Settings {
  port: number;
  /** Always the loopback address: the stand-in must never be reachable from outside. */
  host: '127.0.0.1';
  /** Origins of the app, without trailing slash; they may use the API and receive redirects. */
  appOrigins: string[];
  /** Seconds. */
  accessTokenLifetime: number;
  /** Seconds; also the idle time after which an SSO session ends. */
  refreshTokenLifetime: number;
}

export const DEFAULT_SETTINGS: Settings = {
  port: 4300,
  host: '127.0.0.1',
  appOrigins: ['http://localhost:4200'],
  accessTokenLifetime: 300,
  refreshTokenLifetime: 1800,
};

type Env = Record<string, string | undefined>;

export function readSettings(env: Env): Settings {
  return {
    port: readInteger(env, 'PORT', DEFAULT_SETTINGS.port, 0, 65535),
    host: '127.0.0.1',
    appOrigins: readOrigins(env['APP_ORIGINS']),
    accessTokenLifetime: readInteger(
      env,
      'ACCESS_TOKEN_LIFETIME',
      DEFAULT_SETTINGS.accessTokenLifetime,
      1,
      86400,
    ),
    refreshTokenLifetime: readInteger(
      env,
      'REFRESH_TOKEN_LIFETIME',
      DEFAULT_SETTINGS.refreshTokenLifetime,
      1,
      30 * 86400,
    ),
  };
}

function readInteger(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function readOrigins(raw: string | undefined): string[] {
  if (!raw?.trim()) {
    return [...DEFAULT_SETTINGS.appOrigins];
  }
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0)
    .map(normaliseOrigin);
}

export function normaliseOrigin(entry: string): string {
  let url: URL;
  try {
    url = new URL(entry);
  } catch {
    throw new Error(`APP_ORIGINS: "${entry}" is not a URL`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(
      `APP_ORIGINS: "${entry}" must be a plain http(s) origin such as http://localhost:4200`,
    );
  }
  return url.origin;
}
