import { signal } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';
import { PositionPageRequest, PurchaseOrderPosition, SearchResultPage } from '@api';
import { createRequestId } from '@common';

const PAGE_SIZE = 10;

interface CompletableLoader {
  complete(): unknown;
}

/**
 * The positions of the shown order, page by page. A page answered for an earlier request (an
 * order shown before) is dropped; a failed page keeps `loading`, so no further page is asked for
 * until the next reload.
 */
export class PositionPages {
  readonly positions = signal<PurchaseOrderPosition[] | undefined>(undefined);
  readonly total = signal(0);
  readonly loading = signal(true);
  readonly exhausted = signal(false);

  private request?: PositionPageRequest;
  private loader?: CompletableLoader;

  constructor(
    private readonly load: (
      request: PositionPageRequest,
    ) => Observable<SearchResultPage<PurchaseOrderPosition>>,
    private readonly arrived: () => void,
    private readonly destroy$: Observable<void> | Subject<void>,
  ) {}

  /** From the first page of the order with this number. */
  reload(purchaseOrderNumber: number): void {
    this.exhausted.set(false);
    this.request = {
      id: purchaseOrderNumber,
      skip: 0,
      take: PAGE_SIZE,
      requestId: createRequestId(),
    };
    this.positions.set(undefined);
    this.loadPage(this.request.requestId);
  }

  /** The infinite-scroll loader asks for more. */
  next(loader: CompletableLoader): void {
    this.loader = loader;
    const request = this.request;
    if (this.loading() || !request) {
      return;
    }
    if (this.total() > request.skip) {
      request.skip += request.take;
      this.loadPage(request.requestId);
    }
  }

  /** Puts the changed position in the place of the loaded one with its id, if any. */
  replace(position: PurchaseOrderPosition): void {
    const rows = this.positions();
    if (rows?.some((row) => row.id === position.id)) {
      this.positions.set(rows.map((row) => (row.id === position.id ? position : row)));
    }
  }

  private loadPage(requestId: string | undefined): void {
    const request = this.request;
    if (!request) {
      return;
    }
    this.loading.set(true);
    this.load({ ...request })
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (page) => {
          if (this.request?.requestId !== requestId) {
            return;
          }
          this.loading.set(false);
          this.total.set(page.totalHits);
          const rows = [...(this.positions() ?? []), ...(page.documents ?? [])];
          this.positions.set(rows);
          this.arrived();
          if (rows.length === page.totalHits) {
            this.exhausted.set(true);
          }
          this.loader?.complete();
        },
        error: () => undefined,
      });
  }
}
