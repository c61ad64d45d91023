import { InjectionToken } from '@angular/core';

/** When provided, wins over the configuration's `basePath`. */
export const BasePathOverrideToken = new InjectionToken<string>('basePath');
