/*
 * Checks how the scan service chooses among configured scanners and passes results on. Two fake
 * active scanners with different priorities and one fake passive scanner are registered through
 * the configuration token, and the tests switch their availability or push codes by hand. The
 * service is seen only through its public methods and the calls the fakes receive.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ActiveScanner, PassiveScanner } from './active-scanner';
import { ScanService } from './scan.service';
import { ScannerConfigToken } from './scanner-config';
import { ScannerMode } from './scanner-mode';

/**
 * Starts unavailable, so a test has to switch on the scanners it wants considered.
 */
abstract class FakeActiveScanner implements ActiveScanner {
  readonly available = new BehaviorSubject(false);
  readonly isAvailable = this.available.asObservable();
  answer: string | undefined = 'code';
  /**
   * Reads `answer` when called, so a test may change it after the scanner is created.
   */
  readonly scan = vi.fn(async () => this.answer);
}

/**
 * Two empty subclasses give the injector two distinct tokens, and so two instances with their own
 * availability and call counts.
 */
@Injectable({ providedIn: 'root' })
class LowScanner extends FakeActiveScanner {}

@Injectable({ providedIn: 'root' })
class HighScanner extends FakeActiveScanner {}

@Injectable({ providedIn: 'root' })
class FakePassiveScanner implements PassiveScanner {
  /**
   * Stays false throughout, so the last test also shows codes arriving from a scanner that reports
   * itself unavailable.
   */
  readonly isAvailable = new BehaviorSubject(false).asObservable();
  readonly scanNotification = new Subject<string>();
}

describe('ScanService', () => {
  let service: ScanService;
  let low: LowScanner;
  let high: HighScanner;

  beforeEach(() => {
    // The scanner with number 5 is listed first, so list order alone cannot explain why number 0
    // wins.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScannerConfigToken,
          useValue: {
            passiveScanners: [FakePassiveScanner],
            activeScanners: [
              { scanner: HighScanner, priority: 5 },
              { scanner: LowScanner, priority: 0 },
            ],
          },
        },
      ],
    });
    service = TestBed.inject(ScanService);
    // Root-provided classes have one instance per injector, so these are the objects the service
    // works with.
    low = TestBed.inject(LowScanner);
    high = TestBed.inject(HighScanner);
  });

  it('scans with the lowest priority number, also when it became available last', async () => {
    high.available.next(true);
    expect(await service.scan()).toBe('code');
    expect(high.scan).toHaveBeenCalledTimes(1);

    // With both available, number 0 takes over and the count for number 5 stays at 1.
    low.available.next(true);
    await service.scan('EAN_13,EAN_8');
    expect(low.scan).toHaveBeenCalledWith('EAN_13,EAN_8');
    expect(high.scan).toHaveBeenCalledTimes(1);

    // Once number 0 is gone, the next scan falls back to number 5.
    low.available.next(false);
    await service.scan();
    expect(high.scan).toHaveBeenCalledTimes(2);
  });

  it('fails to scan when no active scanner is available', async () => {
    await expect(service.scan()).rejects.toThrow();
    await expect(service.interactiveScan()).rejects.toThrow();
  });

  it('tells whether any active scanner is available, only on changes', () => {
    const values: boolean[] = [];
    service.hasActiveScanner().subscribe((value) => values.push(value));
    high.available.next(true);
    // The second scanner coming and going changes nothing while the first is available, so five
    // states (none, one, two, one, none) give just three values.
    low.available.next(true);
    low.available.next(false);
    high.available.next(false);
    expect(values).toEqual([false, true, false]);
  });

  // An empty answer counts like none: the result is undefined, not a list holding one empty code.
  it.each([
    { answer: '111;222;333', codes: ['111', '222', '333'] },
    { answer: '111', codes: ['111'] },
    { answer: '', codes: undefined },
    { answer: undefined, codes: undefined },
  ])('splits the interactive answer $answer into $codes', async ({ answer, codes }) => {
    low.available.next(true);
    low.answer = answer;
    const template = {} as never;
    const listApi = { search: vi.fn() };
    // `interactiveScan` takes the formats last, while the scanner's `scan` expects them first,
    // followed by the mode.
    expect(await service.interactiveScan('T', 'D', 'A', listApi, template, 'EAN_8')).toEqual(codes);
    expect(low.scan).toHaveBeenCalledWith(
      'EAN_8',
      ScannerMode.interactive,
      'T',
      'D',
      'A',
      listApi,
      template,
    );
  });

  it('passes on the codes of passive scanners', () => {
    const codes: string[] = [];
    // Subscribed before the code is pushed, because a Subject does not replay earlier values.
    service.notifyOnScan().subscribe((code) => codes.push(code));
    TestBed.inject(FakePassiveScanner).scanNotification.next('4006381333931');
    expect(codes).toEqual(['4006381333931']);
  });
});
