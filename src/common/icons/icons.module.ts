/*
 * Bundles the icon components for use in templates and registers their glyphs when the module is
 * created. One list feeds both the declarations and the exports, and the toolbar icons are passed
 * on as a module, so importing this module is enough to use either group. IonIcon is imported
 * because the icon templates draw an ion-icon element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AddIconComponent } from './add-icon.component';
import { AddToCartIconComponent } from './add-to-cart-icon.component';
import { ArrowLeftIconComponent } from './arrow-left-icon.component';
import { ArrowRightIconComponent } from './arrow-right-icon.component';
import { AttachmentIconComponent } from './attachment-icon.component';
import { BackIconComponent } from './back-icon.component';
import { DeleteIconComponent } from './delete-icon.component';
import { EditIconComponent } from './edit-icon.component';
import { EmptyIconComponent } from './empty-icon.component';
import { registerIconGlyphs } from './register-icon-glyphs';
import { NoteIconComponent } from './note-icon.component';
import { PersonIconComponent } from './person-icon.component';
import { PrintIconComponent } from './print-icon.component';
import { PurchaseOrderIconComponent } from './purchase-order-icon.component';
import { PutAwayIconComponent } from './put-away-icon.component';
import { SearchIconComponent } from './search-icon.component';
import { SendIconComponent } from './send-icon.component';
import { ToolbarIconsModule } from './toolbar-icons.module';
import { WarehouseIconComponent } from './warehouse-icon.component';

/**
 * An icon added here is declared and exported in one step. Leave out icons that another module
 * declares, since Angular allows a component only one declaring module; the close icon, for
 * example, is not in this list.
 */
const icons = [
  AddIconComponent,
  AddToCartIconComponent,
  ArrowLeftIconComponent,
  ArrowRightIconComponent,
  AttachmentIconComponent,
  BackIconComponent,
  DeleteIconComponent,
  EditIconComponent,
  EmptyIconComponent,
  NoteIconComponent,
  PersonIconComponent,
  PrintIconComponent,
  PurchaseOrderIconComponent,
  PutAwayIconComponent,
  SearchIconComponent,
  SendIconComponent,
  WarehouseIconComponent,
];

/** The twenty tappable `common-…-icon` components. */
@NgModule({
  declarations: icons,
  imports: [CommonModule, IonIcon, ToolbarIconsModule],
  exports: [...icons, ToolbarIconsModule],
})
export class IconsModule {
  constructor() {
    // Called from the constructor so that it runs when Angular creates the module, without each
    // icon component having to do it.
    registerIconGlyphs();
  }
}
