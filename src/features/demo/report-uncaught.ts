import { ErrorHandler } from '@angular/core';

/**
 * Hands an error that no screen answers to the app's error handler, which reports it and throws
 * it on; the throw ends here, so the stream or promise chain that caught it goes on.
 */
export function reportUncaught(handler: ErrorHandler, error: unknown): void {
  try {
    handler.handleError(error);
  } catch {
    // Reported.
  }
}
