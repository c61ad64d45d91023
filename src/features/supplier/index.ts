// What other areas and the shell use of the supplier area.
export * from './contact-detail.resolver';
export * from './salutation-options';
export * from './supplier-detail.resolver';
export * from './supplier-routes';
