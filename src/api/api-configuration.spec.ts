/*
 * Pins down which MIME strings count as JSON and which type is then picked for a request header.
 * Both tables share one configuration object, since the methods they call leave it unchanged.
 */
import { ApiConfiguration } from './api-configuration';

describe('ApiConfiguration', () => {
  const configuration = new ApiConfiguration({ basePath: 'https://api.test' });

  describe('isJsonMime', () => {
    // A "+json" suffix needs at least one character between the slash and the plus, so
    // "application/+json" fails, and "a b/c+json" fails on the blank.
    it.each([
      ['application/json', true],
      ['Application/JSON', true],
      ['application/json; charset=utf-8', true],
      ['application/json\t;charset=utf-8', true],
      ['application/json-patch+json', true],
      ['APPLICATION/JSON-PATCH+JSON', true],
      ['application/vnd.kelda+json', true],
      ['application/*+json', true],
      ['application/problem+json; q=1', true],
      ['text/json', false],
      ['text/plain', false],
      ['application/jsonx', false],
      ['application/json5', false],
      ['application/+json', false],
      ['a b/c+json', false],
      ['', false],
      [null, false],
      [undefined, false],
    ])('%s → %s', (mime, json) => {
      expect(configuration.isJsonMime(mime)).toBe(json);
    });
  });

  describe('header selection', () => {
    // In the second row "text/json" does not count as JSON, so "application/json" at index 1 wins
    // over both neighbours.
    it.each([
      [[], undefined],
      [['text/plain', 'application/json', 'text/json'], 'application/json'],
      [
        ['application/json-patch+json', 'application/json', 'text/json', 'application/*+json'],
        'application/json-patch+json',
      ],
      [['text/plain', 'text/html'], 'text/plain'],
    ])('%j gives %s for Accept and Content-Type alike', (types, chosen) => {
      expect(configuration.selectHeaderAccept(types)).toBe(chosen);
      expect(configuration.selectHeaderContentType(types)).toBe(chosen);
    });
  });
});
