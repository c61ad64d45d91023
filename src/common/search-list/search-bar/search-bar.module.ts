import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchBarComponent } from './search-bar.component';

/**
 * The search field. It uses Ionic's `ion-searchbar` element itself, not Angular's wrapper, which
 * would bring the forms package along for a value accessor the field does not use.
 */
@NgModule({
  declarations: [SearchBarComponent],
  imports: [NgTemplateOutlet, TranslatePipe],
  exports: [SearchBarComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchBarModule {}
