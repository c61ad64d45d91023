import { InjectionToken } from '@angular/core';

/** Root URL of the REST API; start-up binds it to the setting `orderApiUrl`. */
export const ApiBasePath = new InjectionToken<string>('API_BASE_PATH');
