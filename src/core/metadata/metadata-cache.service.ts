import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map, of, take, tap } from 'rxjs';
import { Label, LabelType } from '@api/model';
import { LabelService } from '@api/services/label.service';
import { MetadataService } from '@api/services/metadata.service';
import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { BaseMetadataCacheService } from './base-metadata-cache.service';

/** The label catalogue over the REST client, with a cache of supplier labels fetched one by one. */
@Injectable({ providedIn: 'root' })
export class MetadataCacheService extends BaseMetadataCacheService {
  private readonly metadataService = inject(MetadataService);
  private readonly labelService = inject(LabelService);
  private readonly injector = inject(Injector);

  private readonly supplierLabels: Label[] = [];

  initialiseMetadata(): void {
    let answered = false;
    this.metadataService
      .get()
      .pipe(take(1))
      .subscribe({
        next: (metadata) => {
          answered = true;
          this.sendMetadata(metadata);
        },
        error: (error: unknown) => {
          // Not kept: the next reader of the catalogue asks again.
          this.metadataRequestEnded();
          this.report(error);
        },
        complete: () => {
          if (!answered) {
            this.metadataRequestEnded();
          }
        },
      });
  }

  /** The supplier's label from the cache, or fetched and then cached; none when it has none. */
  resolveSupplierLabel$(supplierNumber: number | string): Observable<Label | undefined> {
    const externalId = String(supplierNumber);
    const cached = this.supplierLabels.find(
      (l) => l.labelType === LabelType.Supplier && l.externalId === externalId,
    );
    if (cached) {
      return of(cached);
    }
    return this.labelService.get({ externalId, labelType: LabelType.Supplier }).pipe(
      take(1),
      tap((label) => {
        if (label) {
          this.addLabelToCache(label);
        }
      }),
      map((label) => label ?? undefined),
    );
  }

  addLabelToCache(label: Label): void {
    this.supplierLabels.push(label);
  }

  /** The message service (and its overlays) loads only when there is something to tell. */
  private report(error: unknown): void {
    void import('@core/messages/toast-message.service').then(({ ToastMessageService }) =>
      reportApiErrorHandler(error, this.injector.get(ToastMessageService)),
    );
  }
}
