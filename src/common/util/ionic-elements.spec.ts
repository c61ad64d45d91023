/*
 * Checks that the loader loads nothing until it is called and then shares one load among all
 * calls.
 */
import { ionicElementsLoader } from './ionic-elements';

describe('lazily defined Ionic elements', () => {
  it('loads and defines each element once, however often it is asked', async () => {
    const define = [vi.fn(), vi.fn()];
    const load = define.map((defineCustomElement) =>
      vi.fn(() => Promise.resolve({ defineCustomElement })),
    );
    const loader = ionicElementsLoader(...load);
    expect(load[0]).not.toHaveBeenCalled();
    // Two calls overlap before loading has finished and a third follows it, covering both ways to
    // ask again.
    await Promise.all([loader(), loader()]);
    await loader();
    expect(load.map((l) => l.mock.calls.length)).toEqual([1, 1]);
    expect(define.map((d) => d.mock.calls.length)).toEqual([1, 1]);
  });
});
