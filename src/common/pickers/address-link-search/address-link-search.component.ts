/*
 * Lets a user pick an address for one of several kinds of link and closes the modal with the
 * address and its kind. The active kind, held in a signal, feeds the embedded search's inputs. A
 * footer button runs `switchTo`, which changes the signal, updates the bindings and reloads the
 * search. The search runs with `dialogMode` off, so it emits the chosen address and this component
 * does the dismissing.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  TemplateRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AddressSummary } from '@api';
import { AddressType } from '@core/metadata/address-type';
import {
  AddressRowContext,
  AddressSearchComponent,
} from '../address-search/address-search.component';
import { SwitchOption } from '../switch-view/switch-view.component';

/** One kind of link; further fields travel along untouched. */
export interface AddressLinkConfig {
  linkType: string;
  addressType: AddressType;
  [field: string]: unknown;
}

/** What the address link search closes with. */
export interface AddressLinkResult<C extends AddressLinkConfig = AddressLinkConfig> {
  address: AddressSummary;
  config: C;
}

/** Modal picker of an address to link to, switching between kinds of link at its foot. */
@Component({
  selector: 'common-address-link-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <common-switch-view [switchButtonContents]="options">
      <common-address-search
        [dialogMode]="false"
        [type]="active().addressType"
        [addressLinkType]="active().linkType"
        [addressLinkTypeConfig]="active()"
        [addressTemplate]="template()"
        (addressSelect)="onAddress($event)"
      />
    </common-switch-view>
  `,
})
export class AddressLinkSearchComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly configs = input<AddressLinkConfig[]>([]);
  readonly template = input<TemplateRef<AddressRowContext> | null | undefined>();

  private readonly addressSearch = viewChild(AddressSearchComponent);

  options: SwitchOption[] = [];
  /**
   * Stays in place when `configs` is empty; the search then gets `AddressType.General`.
   */
  readonly active = signal<AddressLinkConfig>({ linkType: '', addressType: AddressType.General });

  ngOnInit(): void {
    // Built once from the configs present at start, with labels in the language active then. The
    // link type is upper-cased for the key, so 'Doctor' looks up ADDRESS.TYPE.DOCTOR.
    this.options = this.configs().map((config) => ({
      title: this.translate.instant(`ADDRESS.TYPE.${config.linkType.toUpperCase()}`) as string,
      execute: () => this.switchTo(config),
    }));
    const [first] = this.configs();
    if (first) {
      this.active.set(first);
    }
  }

  switchTo(config: AddressLinkConfig): void {
    this.active.set(config);
    // Binds the search's inputs to the new kind before it searches again.
    this.changeDetector.detectChanges();
    // Does nothing while the search has not been rendered.
    this.addressSearch()?.reload();
  }

  onAddress(address: AddressSummary): void {
    // Returns the config object itself, so its further fields reach the opener.
    const result: AddressLinkResult = { address, config: this.active() };
    void this.modalController.dismiss(result);
  }
}
