import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { Label, LabelType, ProductDetail } from '@api';
import { BaseMetadataCacheService, ToastMessageService } from '@common';
import { ProductEditScope } from '../product-edit-scope';
import { idsOfType$, withoutId } from './label-ids';

/** The standard labels of the variant (or, on the base tab, of the base). */
@Component({
  selector: 'order-product-edit-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-product-label-section
    title="PRODUCT.MODEL.PRODUCT_LABELS"
    [labelIds]="standardLabelsIds()"
    [disabled]="standardLabelsIds().length === 0"
    (add)="addLabel()"
    (removed)="removeLabel($event)"
  />`,
})
export class ProductEditLabelComponent {
  private readonly toastService = inject(ToastMessageService);
  private readonly metadataCache = inject(BaseMetadataCacheService);

  readonly product = input.required<ProductDetail>();
  readonly editMode = input<ProductEditScope>(ProductEditScope.Variant);

  private readonly changes = signal(0);
  private readonly labelIds = computed(() => {
    this.changes();
    return [...(this.owner().labelIds ?? [])];
  });

  readonly standardLabelsIds = toSignal(
    toObservable(this.labelIds).pipe(
      switchMap((ids) => idsOfType$(this.metadataCache, ids, LabelType.Standard)),
    ),
    { initialValue: [] as number[] },
  );

  async addLabel(): Promise<void> {
    const label = await this.toastService.searchForLabel<Label>({
      dialogMode: true,
      titleLabel: 'PRODUCT.MODEL.PRODUCT_LABELS',
      labelType: LabelType.Standard,
      showParent: false,
      lowestLevel: false,
    });
    if (!label) return;
    const owner = this.owner();
    owner.labelIds = [...(owner.labelIds ?? []), label.id];
    this.changes.update((count) => count + 1);
  }

  removeLabel(label: Label): void {
    const owner = this.owner();
    owner.labelIds = withoutId(owner.labelIds, label.id);
    this.changes.update((count) => count + 1);
  }

  private owner() {
    return this.editMode() === ProductEditScope.Base ? this.product().base : this.product().variant;
  }
}
