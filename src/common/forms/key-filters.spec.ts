/*
 * Checks both key filters as plain functions, with tables of field value, key and verdict, then
 * runs shared editing keys through both.
 */
import { integerKeyAllowed, numberKeyAllowed } from './key-filters';

describe('numberKeyAllowed', () => {
  // The verdict is on the value with the key appended: "5." passes because decimals may still
  // follow, while "." alone lacks a leading digit. Numbers and null show that the value need not
  // be text.
  it.each<[unknown, string, boolean]>([
    ['', '.', false],
    ['', '-', true],
    ['', '5', true],
    ['5.2', '.', false],
    ['5.2', '3', true],
    ['5', '.', true],
    ['-', '5', true],
    ['', ',', false],
    ['1', 'e', false],
    [12.5, '3', true],
    [12.5, '.', false],
    [null, '7', true],
  ])('value %j with key %j passes: %s', (value, key, expected) => {
    expect(numberKeyAllowed(value, key)).toBe(expected);
  });
});

describe('integerKeyAllowed', () => {
  it.each<[unknown, string, boolean]>([
    ['12', '3', true],
    ['12', '.', false],
    ['1.5', '2', false],
    ['', '-', false],
    ['', 'a', false],
    [42, '0', true],
  ])('value %j with key %j passes: %s', (value, key, expected) => {
    expect(integerKeyAllowed(value, key)).toBe(expected);
  });
});

describe.each([
  ['the number filter', numberKeyAllowed],
  ['the integer filter', integerKeyAllowed],
])('%s', (_, allowed) => {
  // "1.5" is no integer, so passing here proves that these keys skip the value check.
  it.each(['Backspace', 'Tab', 'Home', 'End', 'ArrowLeft', 'ArrowRight'])('lets %s pass', (key) => {
    expect(allowed('1.5', key)).toBe(true);
  });

  it.each(['Delete', 'Enter', 'Escape', 'ArrowUp', 'c', 'v'])('refuses %s', (key) => {
    expect(allowed('12', key)).toBe(false);
  });
});
