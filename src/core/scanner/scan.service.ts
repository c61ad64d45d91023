/*
 * Forwards scan requests to one of the configured active scanners and gathers the codes of the
 * passive ones in a single stream. The constructor resolves the scanners through the injector and
 * subscribes to them; from then on their availability reports maintain a sorted list, whose first
 * entry answers `scan` and `interactiveScan`. Passive codes take a separate way through a subject
 * and need no scan call.
 */
import { Injectable, Injector, TemplateRef, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, distinctUntilChanged, merge } from 'rxjs';
import { ScanListSource } from './scan-list-source';
import { ActiveScanner, PassiveScanner } from './active-scanner';
import { ScannerConfigToken } from './scanner-config';
import { ScannerMode } from './scanner-mode';

interface HeldScanner {
  scanner: ActiveScanner;
  priority: number;
}

/** Scans with the available active scanner of the lowest priority number. */
@Injectable({ providedIn: 'root' })
export class ScanService {
  private readonly config = inject(ScannerConfigToken);
  private readonly injector = inject(Injector);

  private readonly activeScanners: HeldScanner[];
  /** Sorted by ascending priority; equal priorities keep the order they became available in. */
  private availableScanners: HeldScanner[] = [];
  private readonly passiveScanners: PassiveScanner[];
  /**
   * Keeps no past codes: a subscriber gets what arrives after it has subscribed.
   */
  private readonly scanned = new Subject<string>();
  private readonly anyActiveScanner = new BehaviorSubject<boolean>(false);

  constructor() {
    this.activeScanners = this.config.activeScanners.map(({ scanner, priority }) => ({
      scanner: this.injector.get(scanner),
      priority,
    }));
    // `availableScanners` is already set by its initializer here, so a scanner that reports its
    // state during `subscribe` is handled too.
    for (const held of this.activeScanners) {
      held.scanner.isAvailable.subscribe((available) => this.setAvailable(held, available));
    }
    this.passiveScanners = this.config.passiveScanners.map((type) => this.injector.get(type));
    merge(...this.passiveScanners.map((scanner) => scanner.scanNotification)).subscribe((code) =>
      this.scanned.next(code),
    );
  }

  async scan(formats?: string): Promise<string | undefined> {
    // Being `async`, this method turns the error of `firstAvailable` into a rejected promise
    // instead of a synchronous throw.
    return this.firstAvailable().scan(formats);
  }

  /** The codes of an interactive scan; none when the scanner answered nothing or the empty text. */
  async interactiveScan(
    titleLabel?: string,
    deleteLabel?: string,
    applyLabel?: string,
    listApi?: ScanListSource,
    itemTemplate?: TemplateRef<unknown>,
    formats?: string,
  ): Promise<string[] | undefined> {
    const text = await this.firstAvailable().scan(
      formats,
      ScannerMode.interactive,
      titleLabel,
      deleteLabel,
      applyLabel,
      listApi,
      itemTemplate,
    );
    // The reply is one text with semicolons between the codes: 'A1;B2' becomes ['A1', 'B2'].
    return text ? text.split(';') : undefined;
  }

  hasActiveScanner(): Observable<boolean> {
    return this.anyActiveScanner.pipe(distinctUntilChanged());
  }

  /** Codes that passive scanners deliver. */
  notifyOnScan(): Observable<string> {
    return this.scanned.asObservable();
  }

  private firstAvailable(): ActiveScanner {
    const first = this.availableScanners[0];
    if (!first) {
      throw new Error('No active scanner is available.');
    }
    return first.scanner;
  }

  private setAvailable(held: HeldScanner, available: boolean): void {
    // Entries are compared by identity, so a repeated report of the same state changes nothing and
    // an entry is not listed twice.
    const listed = this.availableScanners.includes(held);
    if (available && !listed) {
      this.availableScanners = [...this.availableScanners, held];
    } else if (!available && listed) {
      this.availableScanners = this.availableScanners.filter((other) => other !== held);
    }
    const any = this.availableScanners.length > 0;
    // Emits only when the list turns empty or stops being empty; a second scanner joining the
    // first leaves `any` true.
    if (any !== this.anyActiveScanner.value) {
      this.anyActiveScanner.next(any);
    }
    // If priority 5 is listed and 1 joins, the order becomes 1, 5 and the next scan goes to the
    // newcomer.
    this.availableScanners.sort((a, b) => a.priority - b.priority);
  }
}
