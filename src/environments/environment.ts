import { Environment } from './environment.model';

// Production build: the per-deployment values are filled in by the deployment.
export const environment: Environment = {
  production: true,
  sentry: '',
  version: '0.18.56',
  orderApiUrl: '',
  objectStoreUrl: '',
  vantorWebUrl: '',
  productNumberSuffix: '',
  appDistribution: {
    updateEnabled: true,
    appName: 'Kelda-Order',
    env: 'staging',
    url: '',
  },
  externalLinks: {
    newSalesProduct: '',
  },
  qorva: {
    url: '',
    assistantId: '',
  },
  aiEnabled: true,
  keycloak: {
    url: '',
    realm: 'kelda-team',
    clientId: 'kelda-team',
    bearerExcludedUrls: [],
    scope: 'openid profile offline_access',
  },
};
