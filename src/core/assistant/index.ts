export * from './assistant-settings';
export * from './embedded-assistant.service';
export * from './load-assistant-script';
export * from './qorva-assistant';
