// Lives in the platform layer; kept here for the library's own imports.
export { UuidHelper } from '@core/util/uuid-helper';
