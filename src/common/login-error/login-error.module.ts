/*
 * Declares and exports the connection error page, so an importing module can use it without
 * importing the Ionic parts itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoginErrorComponent } from './login-error.component';

@NgModule({
  declarations: [LoginErrorComponent],
  imports: [IonContent, IonSpinner, IonButton],
  exports: [LoginErrorComponent],
})
export class LoginErrorModule {}
