import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, switchMap } from 'rxjs';
import { Label, LabelType, ProductDetail } from '@api';
import { BaseMetadataCacheService, ToastMessageService } from '@common';
import { idsOfType$, withoutId } from '../product-edit-label/label-ids';

/** The variant's classification: at most one, picked from the lowest level of the tree. */
@Component({
  selector: 'order-product-edit-classification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-product-label-section
    title="PRODUCT.MODEL.CLASSIFICATION"
    [labelIds]="labelIds()"
    [showLabelTypes]="types"
    [canAdd]="canAdd()"
    [disabled]="!hasClassification()"
    (add)="addLabel()"
    (removed)="removeLabel($event)"
  />`,
})
export class ProductEditClassificationComponent {
  private readonly toastService = inject(ToastMessageService);
  private readonly metadataCache = inject(BaseMetadataCacheService);

  readonly product = input.required<ProductDetail>();
  readonly types = [LabelType.Classification];

  private readonly changes = signal(0);
  readonly labelIds = computed(() => {
    this.changes();
    return [...(this.product().variant.labelIds ?? [])];
  });

  private readonly classificationLabels$ = toObservable(this.labelIds).pipe(
    switchMap((ids) => idsOfType$(this.metadataCache, ids, LabelType.Classification)),
  );
  readonly hasClassification = toSignal(
    this.classificationLabels$.pipe(map((ids) => ids.length > 0)),
    {
      initialValue: false,
    },
  );
  readonly canAdd = computed(() => !this.hasClassification());

  async addLabel(): Promise<void> {
    const label = await this.toastService.searchForLabel<Label>({
      dialogMode: true,
      titleLabel: 'PRODUCT.MODEL.CLASSIFICATION',
      labelType: LabelType.Classification,
      showParent: true,
      lowestLevel: true,
    });
    if (!label) return;
    const variant = this.product().variant;
    variant.labelIds = [...(variant.labelIds ?? []), label.id];
    this.changes.update((count) => count + 1);
  }

  removeLabel(label: Label): void {
    const variant = this.product().variant;
    variant.labelIds = withoutId(variant.labelIds, label.id);
    this.changes.update((count) => count + 1);
  }
}
