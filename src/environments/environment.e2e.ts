import { Environment } from './environment.model';
import { environment as development } from './environment.development';

/**
 * Browser-test build: the same as development; the local stand-in listens 100 ports above the
 * port that serves the app, so several test runs can share one machine.
 */
export function e2eEnvironment(appPort: number): Environment {
  const backend = `http://localhost:${appPort + 100}`;
  return {
    ...development,
    orderApiUrl: backend,
    objectStoreUrl: backend,
    appDistribution: {
      ...development.appDistribution,
      url: `${backend.replace('localhost', '127.0.0.1')}/distribution`,
    },
    // New product numbers carry a suffix, as deployments may set one.
    productNumberSuffix: '-E',
    externalLinks: { newSalesProduct: `${backend}/forms/new-sales-product` },
    keycloak: { ...development.keycloak, url: `${backend}/auth` },
  };
}

export const environment: Environment = e2eEnvironment(Number(globalThis.location?.port || 4400));
