/*
 * Makes FilesHostComponent the page at the empty path below the route that loads this module, and
 * brings in the Ionic elements and attachment widgets for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AttachmentsModule } from '@common/attachments';
import { FilesHostComponent } from './files-host.component';

// Test scaffolding: reached only through the routes of the browser-test build.
const routes: Routes = [{ path: '', component: FilesHostComponent }];

@NgModule({
  declarations: [FilesHostComponent],
  imports: [IonButton, IonContent, AttachmentsModule, RouterModule.forChild(routes)],
})
export class FilesHostModule {}
