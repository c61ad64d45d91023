export * from './app-plugin';
export * from './deep-link';
export * from './universal-links.service';
