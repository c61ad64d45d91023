/*
 * Builds the API configuration with the environment's orderApiUrl as base path.
 */
import { environment } from '@env/environment';
import { ApiConfiguration } from './api-configuration';

export function configureApi(): ApiConfiguration {
  return new ApiConfiguration({ basePath: environment.orderApiUrl });
}
