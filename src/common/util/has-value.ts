// Lives in the platform layer; kept here for the library's own imports.
export { hasValue } from '@core/util/has-value';
