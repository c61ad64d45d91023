import { Environment } from './environment.model';
import { environment as development } from './environment.development';

// Browser-test build: the same as development; the local stand-in listens 100 ports above the
// port that serves the app, so several test runs can share one machine.
const backend = `http://localhost:${Number(globalThis.location?.port || 4400) + 100}`;

export const environment: Environment = {
  ...development,
  orderApiUrl: backend,
  appDistribution: {
    ...development.appDistribution,
    url: `${backend.replace('localhost', '127.0.0.1')}/distribution`,
  },
  productNumberSuffix: '-E',
  externalLinks: { newSalesProduct: `${backend}/forms/new-sales-product` },
  keycloak: { ...development.keycloak, url: `${backend}/auth` },
};
