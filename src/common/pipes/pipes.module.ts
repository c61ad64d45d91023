/*
 * Declares the display pipes and exports them, so templates of an importing module can use them.
 */
import { NgModule } from '@angular/core';
import { OrderByPipe } from './order-by.pipe';
import { PricePipe } from './price.pipe';
import { PriceUnitPipe } from './price-unit.pipe';
import { ProductGroupPipe } from './product-group.pipe';
import { RemoveFileEndingPipe } from './remove-file-ending.pipe';
import { SafePipe } from './safe.pipe';

/**
 * One array serves declarations and exports, so a pipe added here gets both.
 */
const pipes = [
  OrderByPipe,
  PriceUnitPipe,
  PricePipe,
  ProductGroupPipe,
  RemoveFileEndingPipe,
  SafePipe,
];

/** The display pipes: `orderBy`, `priceUnit`, `price`, `productGroup`, `removeFileEnding`, `safe`. */
@NgModule({
  declarations: pipes,
  exports: pipes,
})
export class PipesModule {}
