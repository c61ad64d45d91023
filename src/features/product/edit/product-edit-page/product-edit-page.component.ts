/*
 * Loads a product from the route data, or builds an empty one in Add mode, and lets section
 * components edit it before one request saves the whole record. Input lives in two places: field
 * values sit in productForm until the save, while the price section writes straight into the
 * product object. A save checks the form, then the supplier rules, merges the form into a deep
 * copy and sends that copy. Once it succeeds, the copy becomes the current product and the new
 * baseline that canLeave compares with, and the page navigates away.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LabelType, ProductDetail, ProductGroup, ProductsService } from '@api';
import {
  AppModeService,
  BaseMetadataCacheService,
  FilterStateService,
  FixedTexts,
  ToastMessageService,
  deepCopy,
  deepEqual,
  exclusive,
  replyBodyText,
} from '@common';
import type { CanLeaveComponent } from '@common';
import { ProductEditMode } from '../../product-edit-mode';
import { ProductEditScope } from '../product-edit-scope';
import { ProductFactory } from '../product-factory';
import { addDefaultClassification, supplierRuleViolation } from '../product-save-rules';
import { ProductEditBaseComponent } from '../product-edit-base/product-edit-base.component';
import { ProductEditDemoRentalComponent } from '../product-edit-demo-rental/product-edit-demo-rental.component';
import { ProductEditVariantComponent } from '../product-edit-variant/product-edit-variant.component';

export type ProductEditSegment = 'base' | 'variant';

/** Mark every field as changed and empty the ones holding white space only. */
function revealErrors(form: FormGroup): void {
  // Looks exactly one level deep: controls sitting directly on the form are skipped, those inside
  // its groups are treated. A value of two spaces becomes '', which a required rule reports as
  // missing, whereas Angular's required accepts the spaces.
  for (const group of Object.values(form.controls)) {
    if (!(group instanceof FormGroup)) continue;
    for (const control of Object.values(group.controls)) {
      if (typeof control.value === 'string' && control.value !== '' && !control.value.trim()) {
        control.setValue('');
      }
      control.markAsDirty();
      control.markAsTouched();
    }
  }
}

/** Creates a product (Add) or changes one (Edit), and saves it whole in one request. */
@Component({
  selector: 'order-product-edit-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-edit-page.component.html',
  styleUrl: './product-edit-page.component.scss',
})
export class ProductEditPageComponent implements CanLeaveComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productsService = inject(ProductsService);
  private readonly toastService = inject(ToastMessageService);
  private readonly metadataCache = inject(BaseMetadataCacheService);
  private readonly filterState = inject(FilterStateService);
  private readonly appMode = inject(AppModeService);

  readonly Scope = ProductEditScope;
  readonly Mode = ProductEditMode;

  readonly mode = signal(ProductEditMode.Edit);
  readonly product = signal<ProductDetail | undefined>(undefined);
  readonly productGroup = signal<ProductGroup | undefined>(undefined);
  readonly activeSegment = signal<ProductEditSegment>('variant');
  /** The base's valuation price as it is now, for the base fields. */
  readonly valuationPrice = signal<number | null | undefined>(undefined);
  /**
   * Replaced on each load, so it is a plain field and not a signal. Its groups are looked up by
   * the names 'base' and 'variant'.
   */
  productForm = new FormGroup({});
  /**
   * The record as loaded or last saved, kept apart from edits. It is undefined while a new product
   * has not been saved yet.
   */
  private clonedProduct: ProductDetail | undefined;

  private readonly baseSection = viewChild(ProductEditBaseComponent);
  private readonly variantSection = viewChild(ProductEditVariantComponent);
  private readonly demoRentalSection = viewChild(ProductEditDemoRentalComponent);

  /**
   * Also true while no product is loaded. A product without variants has no tabs, so onBase and
   * onVariant then both hold.
   */
  readonly isNonVariant = computed(() => !this.product()?.base.isVariantProduct);
  readonly onBase = computed(() => this.isNonVariant() || this.activeSegment() === 'base');
  readonly onVariant = computed(() => this.isNonVariant() || this.activeSegment() === 'variant');
  /**
   * Names a single scope, so a product without variants counts as Variant here, while editModes
   * lists both scopes for it.
   */
  readonly editMode = computed(() =>
    !this.isNonVariant() && this.activeSegment() === 'base'
      ? ProductEditScope.Base
      : ProductEditScope.Variant,
  );
  readonly editModes = computed(() => {
    if (this.isNonVariant()) return [ProductEditScope.Base, ProductEditScope.Variant];
    return this.activeSegment() === 'base' ? [ProductEditScope.Base] : [ProductEditScope.Variant];
  });
  readonly isDemoOrRental = computed(
    () => this.productGroup() === ProductGroup.Demo || this.productGroup() === ProductGroup.Rental,
  );
  /**
   * Adding offers the classification for whatever product group; editing offers it for Material
   * alone.
   */
  readonly showClassification = computed(
    () =>
      this.onBase() &&
      (this.mode() === ProductEditMode.Add || this.productGroup() === ProductGroup.Material),
  );
  readonly showDimensions = computed(
    () => this.onVariant() && (this.product()?.variant.dimensions ?? []).length > 0,
  );

  constructor() {
    // Subscribed in the constructor because takeUntilDestroyed without an argument needs an
    // injection context. The route can emit again while the component lives, and load then starts
    // over.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => this.load(data));
  }

  canLeave(): boolean {
    // Both checks are needed: typed fields mark the form dirty, but prices and other edits made
    // directly on the record show up only in the comparison with the clone.
    return !this.productForm.dirty && deepEqual(this.product(), this.clonedProduct);
  }

  cancel(): void {
    void this.navigateToProduct(this.product()?.id);
  }

  segmentChanged(value: unknown): void {
    if (value === 'base' || value === 'variant') {
      this.activeSegment.set(value);
    }
  }

  /** One save at a time: a second tap while one runs does nothing. */
  readonly save = exclusive(async () => {
    const product = this.product();
    if (product) await this.trySave(product);
  });
  readonly saving = this.save.running;

  private async trySave(product: ProductDetail): Promise<void> {
    // The checks run from fields to suppliers and stop at the first failure, before anything is
    // copied or sent.
    if (this.productForm.invalid) {
      revealErrors(this.productForm);
      this.showTabOfInvalidFields();
      void this.toastService.showError('PRODUCT.PRODUCT_DETAILS.SAVE_ERROR');
      return;
    }
    // Tests the live record, since purchase prices are written there directly. The last argument
    // tells whether the supplier section is on show, which decides the message when a Material
    // product has no supplier.
    const violation = supplierRuleViolation(product, this.productGroup(), this.onVariant());
    if (violation) {
      void this.toastService.showError(violation);
      return;
    }
    // Form values go into a copy, so a failed request leaves the product and the form as they were
    // and the user can try again.
    const copy = deepCopy(product);
    this.baseSection()?.applyFormValue(copy);
    this.variantSection()?.applyFormValue(copy);
    this.demoRentalSection()?.applyFormValue(copy);
    const metadata = await firstValueFrom(this.metadataCache.metadata$);
    addDefaultClassification(
      copy,
      metadata.labels.filter((label) => label.labelType === LabelType.Classification),
    );
    let id: string | null | undefined;
    try {
      // firstValueFrom rejects when a stream completes without a value; the default turns an empty
      // reply into undefined, which counts as a successful save.
      id = await this.toastService.pipeWaiting(
        firstValueFrom(this.productsService.save(copy), { defaultValue: undefined }),
        'GENERAL.SAVING',
      );
    } catch (error) {
      // The input stays as it was; the reply's body is shown as sent.
      void this.toastService.showError(this.failureText(error), false);
      return;
    }
    void this.toastService.showSaved();
    // The product, its clone and the pristine form have to be in place before navigating, or
    // canLeave would still report unsaved changes.
    this.product.set(copy);
    this.clonedProduct = deepCopy(copy);
    this.productForm.markAsPristine();
    this.filterState.reload$('product');
    this.filterState.reload$('productVariant');
    // Without an id in the reply, or with an empty one, the page goes to the product list instead
    // of a product.
    await this.navigateToProduct(id || undefined);
  }

  private load(data: Record<string, unknown>): void {
    const mode = (data['mode'] as ProductEditMode | undefined) ?? ProductEditMode.Edit;
    this.mode.set(mode);
    // A fresh form for each load keeps fields and the dirty flag of the previous product from
    // carrying over.
    this.productForm = new FormGroup({});
    let product: ProductDetail | undefined;
    if (mode === ProductEditMode.Add) {
      product = ProductFactory.create();
      this.clonedProduct = undefined;
    } else {
      product = data['product'] as ProductDetail | undefined;
      if (!product) {
        this.product.set(undefined);
        void this.toastService.showError('GENERAL.LOADING_FAILED');
        return;
      }
      // Copied before any section can touch the product. Keeping the same reference would make
      // later in-place edits compare as equal.
      this.clonedProduct = deepCopy(product);
    }
    this.activeSegment.set('variant');
    this.productGroup.set(product.base.productGroup);
    // Held in its own signal because the price section changes the number inside the same product
    // object, which does not notify readers of the product signal.
    this.valuationPrice.set(product.base.valuationPrice);
    this.product.set(product);
  }

  /** On a variant product, open the tab whose fields keep the save from going through. */
  private showTabOfInvalidFields(): void {
    if (this.isNonVariant()) return;
    // A missing group gives undefined, which counts as not invalid. The tab changes only when the
    // errors lie wholly on the other one: with both groups invalid, the user stays where they are.
    const invalid = (name: string) => this.productForm.get(name)?.invalid === true;
    if (this.activeSegment() === 'variant' && invalid('base') && !invalid('variant')) {
      this.activeSegment.set('base');
    } else if (this.activeSegment() === 'base' && invalid('variant') && !invalid('base')) {
      this.activeSegment.set('variant');
    }
  }

  /** The reply's body as text; its message when it is a JSON record with one. */
  private failureText(error: unknown): string {
    return replyBodyText(error) ?? FixedTexts.connectionFailed;
  }

  private navigateToProduct(id: string | null | undefined): Promise<boolean> {
    // With the base path '/tablet' and id '5' this gives '/tablet/product/5', without an id
    // '/tablet/product'. replaceUrl takes the edit page's place in the history, so going back does
    // not return to it.
    const base = `${this.appMode.getBasePath()}/product`;
    return this.router.navigateByUrl(id ? `${base}/${id}` : base, { replaceUrl: true });
  }
}
