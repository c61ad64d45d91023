import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginErrorComponent } from '@common/login-error/login-error.component';
import { LoginErrorModule } from '@common/login-error/login-error.module';

/** The connection-error page as a route of its own, loaded when it is first shown. */
@NgModule({
  imports: [
    LoginErrorModule,
    RouterModule.forChild([{ path: '', component: LoginErrorComponent }]),
  ],
})
export class LoginErrorRouteModule {}
