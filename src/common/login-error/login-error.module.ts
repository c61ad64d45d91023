import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular';
import { LoginErrorComponent } from './login-error.component';

@NgModule({
  declarations: [LoginErrorComponent],
  imports: [IonContent, IonSpinner, IonButton],
  exports: [LoginErrorComponent],
})
export class LoginErrorModule {}
