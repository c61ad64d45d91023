import { Environment } from './environment.model';
import { environment as development } from './environment.development';

// Browser-test build: the same as development, on the ports the browser tests start.
export const environment: Environment = {
  ...development,
  orderApiUrl: 'http://localhost:4500',
  appDistribution: { ...development.appDistribution, url: 'http://localhost:4500/distribution' },
  externalLinks: { newSalesProduct: 'http://localhost:4500/forms/new-sales-product' },
  keycloak: { ...development.keycloak, url: 'http://localhost:4500/auth' },
};
