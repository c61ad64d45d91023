/*
 * Calls the preloading strategy by hand and records the order in which routes load around a real
 * navigation. The flagged route has to load when the first screen is shown, the unflagged one
 * after whenSettled.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

describe('PreloadAfterFirstScreen', () => {
  it('loads the connection-error page once the first screen is shown, the others once it settled', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'list', children: [] }])],
    });
    const strategy = TestBed.inject(PreloadAfterFirstScreen);
    const loaded: string[] = [];
    // A name is recorded when the strategy calls the loader, not when the loader is built.
    const load = (name: string) => () => {
      loaded.push(name);
      return of(name);
    };
    strategy
      .preload({ path: 'login-error', data: { preloadWhenShown: true } }, load('login-error'))
      .subscribe();
    strategy.preload({ path: 'tablet' }, load('tablet')).subscribe();
    expect(loaded).toEqual([]);
    await TestBed.inject(Router).navigateByUrl('/list');
    await TestBed.inject(ApplicationRef).whenStable();
    await Promise.resolve();
    expect(loaded).toEqual(['login-error']);
    await strategy.whenSettled();
    // A turn of the event loop lets work queued behind whenSettled run before the final check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual(['login-error', 'tablet']);
  });
});
