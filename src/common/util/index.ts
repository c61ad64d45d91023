export * from './destructible.component';
export * from './has-value';
export * from './uuid-helper';
