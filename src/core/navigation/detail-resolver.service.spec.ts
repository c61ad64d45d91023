/*
 * Checks what a detail load hands to the router: the record, a redirect, or nothing, which cancels
 * the navigation. Every case feeds `load` a source that succeeds or fails at once and then looks
 * at what was emitted and, for failures, at which toast method was called. The tests run for both
 * message modes where the outcome should not depend on them.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { DetailResolverService, DetailLoadOptions } from './detail-resolver.service';

describe('DetailResolverService', () => {
  // `pipeWaiting$` returns the source as it is, so the telling that the real wrapper does in
  // "toast" mode does not show up in these calls.
  const toast = {
    pipeWaiting$: vi.fn((source) => source),
    presentWaiting: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })),
    showHttpErrorResponseMessage: vi.fn(async () => undefined),
    showFailedCallMessage: vi.fn(),
  };

  function setup(): DetailResolverService {
    // The toast stub is shared by all tests, so its recorded calls are dropped first; the
    // implementations given to `vi.fn` stay in place.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ToastMessageService, useValue: toast }],
    });
    return TestBed.inject(DetailResolverService);
  }

  const options = (messages: DetailLoadOptions['messages']): DetailLoadOptions => ({
    notFound: ['/tablet/order', 'error', '7'],
    messages,
  });

  it.each(['toast', 'none'] as const)('passes the record through (%s)', async (messages) => {
    const service = setup();
    expect(await firstValueFrom(service.load(of({ id: 7 }), options(messages)))).toEqual({
      id: 7,
    });
  });

  it.each(['toast', 'none'] as const)('opens the not-found page for a 404 (%s)', async (m) => {
    const service = setup();
    const result = await firstValueFrom(
      service.load(
        throwError(() => new HttpErrorResponse({ status: 404 })),
        options(m),
      ),
    );
    expect(result).toBeInstanceOf(RedirectCommand);
    expect((result as RedirectCommand).redirectTo.toString()).toBe('/tablet/order/error/7');
    expect(toast.showHttpErrorResponseMessage).not.toHaveBeenCalled();
  });

  // The last column lists the calls the resolver makes itself. It is empty for a failed call in
  // "toast" mode, where telling is left to the overlay wrapper; a TypeError is told by the
  // resolver in both modes.
  it.each([
    ['toast', new HttpErrorResponse({ status: 0 }), []],
    ['none', new HttpErrorResponse({ status: 0 }), ['showFailedCallMessage']],
    ['none', new HttpErrorResponse({ status: 500 }), ['showFailedCallMessage']],
    ['toast', new TypeError('x is undefined'), ['showHttpErrorResponseMessage']],
    ['none', new TypeError('x is undefined'), ['showHttpErrorResponseMessage']],
  ] as const)(
    'cancels the navigation for any other failure (%s, %s)',
    async (messages, error, told) => {
      const service = setup();
      // `toArray` turns an empty stream into an empty list; without it `firstValueFrom` would
      // reject.
      const emitted = await firstValueFrom(
        service
          .load(
            throwError(() => error),
            options(messages),
          )
          .pipe(toArray()),
      );
      expect(emitted).toEqual([]);
      const calls = (['showFailedCallMessage', 'showHttpErrorResponseMessage'] as const).filter(
        (name) => toast[name].mock.calls.length > 0,
      );
      expect(calls).toEqual(told);
    },
  );

  it.each([
    [false, '/tablet/order'],
    [true, undefined],
  ])('with a screen shown already (%s) a dropped connection leads to %s', async (shown, url) => {
    const service = setup();
    // Set by hand, because no navigation has run in this test: false stands for a first load,
    // where the fallback applies, true for a screen that can simply stay.
    TestBed.inject(Router).navigated = shown;
    const emitted = await firstValueFrom(
      service
        .load(
          throwError(() => new HttpErrorResponse({ status: 0 })),
          { ...options('toast'), fallback: ['/tablet/order'] },
        )
        .pipe(toArray()),
    );
    expect(emitted.map((command) => (command as RedirectCommand).redirectTo.toString())).toEqual(
      url ? [url] : [],
    );
  });
});
