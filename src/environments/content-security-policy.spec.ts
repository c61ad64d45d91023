/*
 * Tests the policy text that contentSecurityPolicy builds from an environment. A deployed-like
 * environment is the base, and single settings are replaced to see which origins drop out. The
 * directives helper turns the text into lists by directive name; the assistant cases search the
 * raw text instead.
 */
import { contentSecurityPolicy } from './content-security-policy';
import { environment as development } from './environment.development';
import { Environment } from './environment.model';

/**
 * Gives each address the policy reads a host of its own, so a mixed-up origin shows. The paths and
 * the user part of the sentry address must not reach the policy.
 */
const deployed: Environment = {
  ...development,
  production: true,
  sentry: 'https://key@o1.ingest.sentry.io/42',
  orderApiUrl: 'https://api.kelda.test/order',
  objectStoreUrl: 'https://files.s3.eu-central-2.amazonaws.com',
  appDistribution: { ...development.appDistribution, url: 'https://apps.kelda.test/dist' },
  keycloak: { ...development.keycloak, url: 'https://login.kelda.test/auth' },
  qorva: { url: 'https://qorva.test/app', assistantId: 'a-1' },
  aiEnabled: true,
};

function directives(environment: Environment): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(environment)
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values];
      }),
  );
}

describe('content security policy', () => {
  it('allows script only from the own origin and the assistant, without inline script or eval', () => {
    const policy = directives(deployed);
    // Compares the whole list, so an added 'unsafe-inline' or 'unsafe-eval' fails here.
    expect(policy['script-src']).toEqual(["'self'", 'https://qorva.test']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('connects to the API, identity server, object store, error reports and update check', () => {
    const policy = directives(deployed);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.kelda.test',
      'https://login.kelda.test',
      'https://files.s3.eu-central-2.amazonaws.com',
      'https://o1.ingest.sentry.io',
      'https://apps.kelda.test',
      'https://qorva.test',
      'data:',
      'blob:',
    ]);
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['data:', 'blob:', 'https://api.kelda.test']),
    );
  });

  it.each<[string, Partial<Environment>]>([
    ['the assistant is switched off', { aiEnabled: false }],
    ['the assistant has no id', { qorva: { url: 'https://qorva.test', assistantId: '' } }],
    [
      'the assistant is not served over HTTPS',
      { qorva: { url: 'http://qorva.test', assistantId: 'a' } },
    ],
  ])('takes no assistant origin when %s', (_case, change) => {
    // Searches the whole text, as the assistant's origin would otherwise appear in several
    // directives.
    const policy = contentSecurityPolicy({ ...deployed, ...change });
    expect(policy).not.toContain('qorva.test');
  });

  it('leaves out settings that are empty or no address', () => {
    // The second text makes the URL constructor throw, which originOf turns into no origin.
    const policy = directives({ ...deployed, sentry: '', objectStoreUrl: 'not an address' });
    expect(policy['connect-src']).not.toContain('https://o1.ingest.sentry.io');
    expect(policy['connect-src'].join(' ')).not.toContain('not');
  });
});
