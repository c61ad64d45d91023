import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map, of, take, tap } from 'rxjs';
import { Label, LabelType, Metadata } from '@api/model';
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

  protected fetchMetadata(): Observable<Metadata> {
    // Not kept on failure: the next reader of the catalogue asks again.
    return this.metadataService.get().pipe(tap({ error: (error: unknown) => this.report(error) }));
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
