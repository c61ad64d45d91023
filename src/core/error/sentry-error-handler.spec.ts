/*
 * Checks that handling an error ends in a throw with the outer error's message, even when it wraps
 * another.
 */
import { SentryErrorHandler } from './sentry-error-handler';

describe('SentryErrorHandler', () => {
  it.each([
    ['a plain error', new Error('boom')],
    ['a wrapped error', Object.assign(new Error('outer'), { originalError: new Error('inner') })],
  ])('throws %s on after reporting it', (_case, error) => {
    expect(() => new SentryErrorHandler().handleError(error)).toThrow(error);
  });
});
