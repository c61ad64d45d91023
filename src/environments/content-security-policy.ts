import { Environment } from './environment.model';

// The Content-Security-Policy of the app, built from its environment settings. The production
// build writes it into the page (tools/content-security-policy.ts); the browser tests serve it
// as a header. Plain TypeScript without imports from the app, so that both can run it in Node.

/** The origin of an address; none for an empty or unreadable one. */
function originOf(url: string | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The assistant's origin, when it is loaded at all (only over HTTPS). */
function assistantOrigin(environment: Environment): string | undefined {
  const { url, assistantId } = environment.qorva;
  if (!environment.aiEnabled || !url || !assistantId || !url.startsWith('https://')) {
    return undefined;
  }
  return originOf(url);
}

function sources(...values: (string | undefined)[]): string {
  return [...new Set(values.filter((value): value is string => !!value))].join(' ');
}

export function contentSecurityPolicy(environment: Environment): string {
  const api = originOf(environment.orderApiUrl);
  const identity = originOf(environment.keycloak.url);
  const objectStore = originOf(environment.objectStoreUrl);
  const errorReports = originOf(environment.sentry);
  const updates = originOf(environment.appDistribution.url);
  const assistant = assistantOrigin(environment);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // No inline script and no eval; the assistant's embedding script comes from its origin.
    ['script-src', sources("'self'", assistant)],
    // Ionic sets style attributes and adds style elements at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources("'self'", 'data:', 'blob:', api, objectStore, assistant)],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      sources(
        "'self'",
        api,
        identity,
        objectStore,
        errorReports,
        updates,
        assistant,
        'data:',
        'blob:',
      ),
    ],
    ['worker-src', "'self' blob:"],
    ['frame-src', sources("'self'", identity, assistant)],
    ['media-src', "'self' data: blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
