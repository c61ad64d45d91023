export interface Environment {
  production: boolean;
  sentry: string;
  version: string;
  orderApiUrl: string;
  /** Origin of the object store that pre-signed uploads and downloads go to (page policy only). */
  objectStoreUrl: string;
  vantorWebUrl: string;
  productNumberSuffix: string;
  appDistribution: {
    updateEnabled: boolean;
    appName: string;
    env: string;
    url: string;
  };
  externalLinks: {
    newSalesProduct: string;
  };
  qorva: {
    url: string;
    assistantId: string;
  };
  aiEnabled: boolean;
  keycloak: {
    url: string;
    realm: string;
    clientId: string;
    bearerExcludedUrls: string[];
    scope: string;
  };
}
