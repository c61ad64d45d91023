import { NgModule } from '@angular/core';
import { SignatureComponent } from './signature.component';

/** The signature pad `common-signature`. */
@NgModule({
  declarations: [SignatureComponent],
  exports: [SignatureComponent],
})
export class SignatureModule {}
