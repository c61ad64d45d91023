export * from './quantity-calculator-popup.component';
export * from './quantity-calculator.component';
export * from './quantity-keypad.module';
