import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AvatarComponent } from './avatar/avatar.component';
import { AvatarButtonComponent } from './avatar-button/avatar-button.component';
import { ColoredStateMachineComponent } from './colored-state-machine/colored-state-machine.component';
import { KeldaBadgeComponent } from './kelda-badge/kelda-badge.component';
import { MyAvatarComponent } from './my-avatar/my-avatar.component';
import { ToastAnchorDirective } from './toast-anchor.directive';

const widgets = [
  AvatarComponent,
  AvatarButtonComponent,
  ColoredStateMachineComponent,
  KeldaBadgeComponent,
  MyAvatarComponent,
  ToastAnchorDirective,
];

/**
 * The widgets of the tab bar and the list toolbars (avatar, badge, state bar, toast anchor), on
 * their own so that a screen with only these loads none of the other widgets.
 */
@NgModule({
  declarations: widgets,
  imports: [IonBadge, IonIcon],
  exports: widgets,
})
export class DisplayWidgetsModule {}
