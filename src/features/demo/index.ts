// What the shell uses of the demo area.
export * from './demo-phone.module';
export * from './demo-tablet.module';
