/*
 * Shows the prices of the product being edited and adds new ones through dialogs, offering
 * purchase prices, the valuation price or both depending on editModes. Changes are written
 * directly into the product passed in, which signals cannot notice, so a counter is raised after
 * each addition to make shownProduct hand the widget a new object. A changed valuation price is
 * also emitted for the fields outside this section; purchase prices stay between the record and
 * the widget.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProductDetail, ProductGroup } from '@api';
import { ToastMessageService } from '@common';
import { ProductEditScope } from '../product-edit-scope';
import {
  ProductEditPricingSupplierComponent,
  PurchasePriceResult,
} from '../product-edit-pricing-supplier/product-edit-pricing-supplier.component';
import { ProductEditPricingEk2Component } from '../product-edit-pricing-ek2/product-edit-pricing-ek2.component';

/**
 * One kind of price that can be added; key is the translation key of its button in the action
 * sheet.
 */
interface PriceChoice {
  key: string;
  /** False keeps the action sheet open. */
  run: () => Promise<boolean>;
}

/** Purchase prices per supplier and the valuation price, with their add dialogs. */
@Component({
  selector: 'order-product-edit-pricing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true">
    <div header class="edit-label__header">
      <span
        >{{ 'PRODUCT.PRICES.SECTION_NAME' | translate }}
        @if (isRequired()) {
          <common-required-field />
        }
      </span>
      <ion-button
        class="edit-section__add"
        fill="clear"
        [attr.aria-label]="'PRODUCT.PRICES.ADD.TITLE' | translate"
        (click)="add()"
      >
        <common-add-icon />
      </ion-button>
    </div>
    <div body>
      <order-product-pricing
        [product]="shownProduct()"
        [showingAllPrices]="true"
        [showSalesPrices]="false"
        [showValuationPrice]="showEk2Prices()"
        [showSupplierPrices]="showSupplierPrices()"
        [removable]="removable()"
        (valuationPriceRemoved)="valuationPriceChange.emit(null)"
      />
    </div>
  </common-accordion>`,
  styleUrl: '../product-edit-label/product-edit-label.component.scss',
})
export class ProductEditPricingComponent {
  private readonly toastService = inject(ToastMessageService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  readonly product = input.required<ProductDetail>();
  readonly editModes = input<readonly ProductEditScope[]>([]);
  /** The valuation price set through its dialog, for the fields that show it. */
  readonly valuationPriceChange = output<number | null>();

  /**
   * The number itself has no meaning. Reading it in a computed ties that computed to in-place
   * changes of the record.
   */
  private readonly changes = signal(0);
  /**
   * The record as it is now for the pricing widget: after each change a new wrapper with a new
   * supplier list, so that the widget lists what the record holds. The suppliers and the base stay
   * the record's own, which the widget and the save read.
   */
  readonly shownProduct = computed(() => {
    // Without this read the computed would keep its cached result, as product() still returns the
    // same reference after an addition.
    this.changes();
    const product = this.product();
    return {
      ...product,
      variant: { ...product.variant, suppliers: [...(product.variant.suppliers ?? [])] },
    };
  });

  readonly showSupplierPrices = computed(() => this.editModes().includes(ProductEditScope.Variant));
  readonly showEk2Prices = computed(() => this.editModes().includes(ProductEditScope.Base));
  /**
   * Needs some supplier with more than one price: lists of 1 and 2 prices give true, 1 and 1 give
   * false. Where supplier prices are hidden it is false whatever the lists hold.
   */
  readonly removable = computed(
    () =>
      this.showSupplierPrices() &&
      (this.shownProduct().variant.suppliers ?? []).some(
        (supplier) => (supplier.purchasePrices ?? []).length > 1,
      ),
  );
  readonly isRequired = computed(
    () => this.shownProduct().base.productGroup === ProductGroup.Material,
  );

  /**
   * One available kind opens its dialog at once, two are offered in an action sheet, and none does
   * nothing.
   */
  async add(): Promise<void> {
    const choices: PriceChoice[] = [];
    if (this.showSupplierPrices()) {
      choices.push({
        key: 'PRODUCT.PRICES.ADD.OPTIONS.SUPPLIER',
        run: () => this.addPurchasePrice(),
      });
    }
    if (this.showEk2Prices()) {
      choices.push({ key: 'PRODUCT.PRICES.ADD.OPTIONS.EK2', run: () => this.addValuationPrice() });
    }
    if (choices.length === 1) {
      // There is no sheet to close on this path, so the returned flag is not used.
      await choices[0].run();
      return;
    }
    if (choices.length === 0) return;
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('PRODUCT.PRICES.ADD.TITLE'),
      buttons: choices.map((choice) => ({
        text: this.translate.instant(choice.key),
        // Returning false stops Ionic from closing the sheet on the tap. It is dismissed later,
        // once run resolves to true, so it stays open when the supplier choice fails for lack of
        // suppliers.
        handler: () => {
          void choice.run().then((close) => (close ? sheet.dismiss() : undefined));
          return false;
        },
      })),
    });
    await sheet.present();
  }

  private async addPurchasePrice(): Promise<boolean> {
    // These are the record's own supplier objects, not the copied list of shownProduct, so a price
    // added to one of them is part of what gets saved.
    const suppliers = this.product().variant.suppliers ?? [];
    if (suppliers.length === 0) {
      void this.toastService.showError('PRODUCT.PRICES.ADD.SUPPLIER.MISSING_SUPPLIERS');
      return false;
    }
    const result = await this.toastService.openModal<PurchasePriceResult>(
      ProductEditPricingSupplierComponent,
      { suppliers },
    );
    if (result) {
      const supplier = suppliers.find((entry) => entry.supplierNumber === result.supplier);
      if (supplier) {
        // Builds a new array with the price at the end, also when the supplier had none yet. The
        // date and the amount are stored; the currency stays the supplier's own.
        supplier.purchasePrices = [
          ...(supplier.purchasePrices ?? []),
          { dateFrom: result.dateFrom, price: result.price },
        ];
        this.changes.update((count) => count + 1);
      }
    }
    // A cancelled dialog also counts as done and closes the sheet.
    return true;
  }

  private async addValuationPrice(): Promise<boolean> {
    const base = this.product().base;
    const price = await this.toastService.openModal<number>(ProductEditPricingEk2Component, {
      currentPrice: base.valuationPrice,
    });
    // A cancelled dialog gives undefined. Zero and values that are not numbers leave the price
    // unchanged, and so does null, since Number(null) is 0; removing the price goes through the
    // widget's valuationPriceRemoved event instead.
    if (price !== undefined && Number(price) !== 0 && !Number.isNaN(Number(price))) {
      // The record is written before the counter and the event, so whoever reacts to either reads
      // the new price.
      base.valuationPrice = Number(price);
      this.changes.update((count) => count + 1);
      this.valuationPriceChange.emit(base.valuationPrice);
    }
    return true;
  }
}
