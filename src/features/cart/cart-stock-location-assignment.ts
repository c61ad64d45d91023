/*
 * Assigns one bin location to the products of several cart items. The steps run in a fixed order:
 * pick the location, read the selection, confirm, then send the requests one after another while
 * an overlay counts them. Cancelling either dialog ends the run before a request is sent. A failed
 * item does not stop the others; it is counted, and one alert follows at the end.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ProductsService, StockLocationSummary } from '@api';
import { ToastMessageService } from '@common';
import { StockLocationSearchComponent } from '../product';
import { CartItemState } from './state';

/**
 * Gives the products of the ticked cart items one bin location: pick, confirm, then one request
 * per item under a counting overlay; failures are told once at the end.
 */
@Injectable({ providedIn: 'root' })
export class CartStockLocationAssignment {
  private readonly productsService = inject(ProductsService);
  private readonly toastService = inject(ToastMessageService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async assign(selected: () => Promise<CartItemState[]>): Promise<void> {
    const location = await this.toastService.openModal<StockLocationSummary>(
      StockLocationSearchComponent,
      { dialogMode: true },
    );
    if (!location) return;
    // Read once, after the pick. The confirmation, the total and the loop all use this list, so
    // later tick changes do not alter the run.
    const entries = await selected();
    const confirmed = await this.toastService.createConfirmationDialog(
      'CART.CONFIRM.ASSIGN_STOCK_LOCATION.TITLE',
      'CART.CONFIRM.ASSIGN_STOCK_LOCATION.TEXT',
      'DIALOG.BUTTON.CANCEL',
      'DIALOG.BUTTON.YES',
      {
        count: entries.length,
        location: `${location.branchCode} ${location.name} / ${location.binLocation}`,
      },
    );
    if (!confirmed) return;
    const progress = (count: number) =>
      this.translate.instant('CART.ASSIGN_STOCK_LOCATION', {
        count,
        totalCount: entries.length,
      }) as string;
    const overlay = await this.toastService.presentWaiting('CART.ASSIGN_STOCK_LOCATION');
    overlay.message = progress(0);
    let failures = 0;
    for (const [index, entry] of entries.entries()) {
      const product = entry.item.product;
      // Without product data there are no numbers to send, so the item counts as a failure without
      // a request.
      if (!product) {
        failures++;
      } else {
        try {
          // Waiting here keeps the requests in sequence. The default value matters for a response
          // that completes without emitting: firstValueFrom would otherwise reject, and a
          // successful call would count as a failure.
          await firstValueFrom(
            this.productsService.assignStockLocation({
              binLocation: location.binLocation,
              stockLocation: location.branchCode,
              productNumber: product.productNumber,
              variantNumber: product.variantNumber,
              productType: product.type ?? '',
            }),
            { defaultValue: undefined },
          );
        } catch {
          failures++;
        }
      }
      // Counts handled items, failed ones included: with three items and the second failing, the
      // overlay still goes from 0 to 3 and failures ends at 1.
      overlay.message = progress(index + 1);
    }
    // An error while closing the overlay is ignored, so the alert about failures can still appear.
    await overlay.dismiss().catch(() => undefined);
    if (failures > 0) {
      const alert = await this.alertController.create({
        header: this.translate.instant('CART.DELETE_FAILED_TITLE') as string,
        message: this.translate.instant('CART.DELETE_FAILED_MESSAGE') as string,
        buttons: [this.translate.instant('DIALOG.BUTTON.OK') as string],
      });
      await alert.present();
    }
  }
}
