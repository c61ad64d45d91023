/*
 * Declares the layout frames that are not part of a plain list page and passes PageFramesModule
 * on, so one import gives a screen both sets. The components are not standalone: the Ionic
 * elements and the translate pipe in their templates resolve only through the imports listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBackOutline,
  chevronDown,
  chevronForward,
  search,
} from 'ionicons/icons';
import { AccordionHeaderComponent } from './accordion-header.component';
import { AccordionComponent } from './accordion.component';
import { ActionCardComponent } from './action-card.component';
import { ActionControlBarComponent } from './action-control-bar.component';
import { ContentPaddingDirective } from './content-padding.directive';
import { EntityNotFoundComponent } from './entity-not-found.component';
import { MobileBackButtonComponent } from './mobile-back-button.component';
import { PageFramesModule } from './page-frames.module';

/**
 * Serves as both declarations and exports, so a component added here is at once usable by
 * importing modules. Angular lets a component be declared in one module only, which is why the
 * page frames come in through their own module.
 */
const frames = [
  AccordionComponent,
  AccordionHeaderComponent,
  ActionCardComponent,
  ActionControlBarComponent,
  ContentPaddingDirective,
  EntityNotFoundComponent,
  MobileBackButtonComponent,
];

/** The frames screens are laid out in. */
@NgModule({
  declarations: frames,
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterOutlet,
    IonText,
    IonToolbar,
    TranslatePipe,
    PageFramesModule,
  ],
  exports: [...frames, PageFramesModule],
})
export class LayoutFramesModule {
  constructor() {
    // Runs when the module is instantiated, before its frames are drawn. Ionicons registers each
    // camel-case key under its dashed name too, so arrowBackOutline answers to
    // "arrow-back-outline" in a template.
    addIcons({ alertCircleOutline, arrowBackOutline, chevronDown, chevronForward, search });
  }
}
