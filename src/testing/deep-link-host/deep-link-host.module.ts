import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { UniversalLinksService } from '@core/deep-links/universal-links.service';

// Test scaffolding for the browser-test build: follows the app's links as a device does at start,
// so that a browser test can hand it a link through the app plugin's web implementation.
@Component({
  selector: 'order-deep-link-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-content><p id="deep-link-host">Links folgen</p></ion-content>',
})
export class DeepLinkHostComponent implements OnInit {
  private readonly universalLinks = inject(UniversalLinksService);

  ngOnInit(): void {
    this.universalLinks.setup('order');
  }
}

const routes: Routes = [{ path: '', component: DeepLinkHostComponent }];

@NgModule({
  declarations: [DeepLinkHostComponent],
  imports: [IonContent, RouterModule.forChild(routes)],
})
export class DeepLinkHostModule {}
