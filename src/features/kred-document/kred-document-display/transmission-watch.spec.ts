/*
 * Checks the re-read cycle with fake timers, so its seconds pass without real waiting.
 */
import { Observable, of, throwError } from 'rxjs';
import { rereadEvery } from './transmission-watch';

describe('rereadEvery', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 5 s after the start and every 5 s after, a failure only starting the next cycle', () => {
    // Each read shifts one answer off: a value, an error, a value.
    const answers: Observable<string>[] = [of('a'), throwError(() => ({ status: 500 })), of('c')];
    const read = vi.fn(() => answers.shift() ?? of('later'));
    const seen: string[] = [];
    const subscription = rereadEvery(read, 5000).subscribe((value) => seen.push(value));
    vi.advanceTimersByTime(4999);
    expect(read).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Covers the reads at 10 s and 15 s; the first of them fails, so three reads give only two
    // values.
    vi.advanceTimersByTime(10000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(seen).toEqual(['a', 'c']);
    subscription.unsubscribe();
    vi.advanceTimersByTime(10000);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
