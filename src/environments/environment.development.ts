import { Environment } from './environment.model';

// Development build: everything points at the local stand-in in dev-server/.
export const environment: Environment = {
  production: false,
  sentry: '',
  version: '0.18.56',
  orderApiUrl: 'http://localhost:4300',
  objectStoreUrl: 'http://localhost:4300',
  vantorWebUrl: 'http://localhost:4300/vantor',
  productNumberSuffix: '',
  appDistribution: {
    updateEnabled: true,
    appName: 'Kelda-Order',
    env: 'staging',
    // Another host name than the API's, so the update check never carries the bearer token.
    url: 'http://127.0.0.1:4300/distribution',
  },
  externalLinks: {
    newSalesProduct: 'http://localhost:4300/forms/new-sales-product',
  },
  qorva: {
    url: '',
    assistantId: '',
  },
  aiEnabled: true,
  keycloak: {
    url: 'http://localhost:4300/auth',
    realm: 'kelda-team',
    clientId: 'kelda-team',
    bearerExcludedUrls: [],
    scope: 'openid profile offline_access',
  },
};
