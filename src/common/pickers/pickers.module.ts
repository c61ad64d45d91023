/*
 * Bundles the picker components with the directives, Ionic elements, icons and search list that
 * their templates use, so a feature needs to import just this one module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IconsModule } from '@common/icons/icons.module';
import { SearchListModule } from '@common/search-list/search-list.module';
import { AddressLinkSearchComponent } from './address-link-search/address-link-search.component';
import { AddressSearchComponent } from './address-search/address-search.component';
import { EmployeeSearchComponent } from './employee-search/employee-search.component';
import { SwitchViewComponent } from './switch-view/switch-view.component';

/**
 * Serves as both the declarations and the exports: a component added here can be used in this
 * module's templates and in those of importing modules.
 */
const pickers = [
  AddressLinkSearchComponent,
  AddressSearchComponent,
  EmployeeSearchComponent,
  SwitchViewComponent,
];

/** The employee and address pickers and the switch view. */
@NgModule({
  declarations: pickers,
  imports: [NgTemplateOutlet, IonButton, IonItem, IconsModule, SearchListModule],
  exports: pickers,
})
export class PickersModule {}
