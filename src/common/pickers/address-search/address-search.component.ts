/*
 * Shows a paged, searchable list of addresses and hands back the one picked. The list component
 * calls `listApi.search` with its filter, to which the current address kind and link type are
 * added. Each address found is wrapped in a row with an id, and a click unwraps it again for
 * `choose`, which closes the modal or emits, depending on `dialogMode`. A parent that changes the
 * kind has to let the new inputs bind before it calls `reload`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';
import { AddressSummary, SearchResultPage } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { AddressType } from '@core/metadata/address-type';
import { BaseAddressService } from '@core/metadata/base-address.service';
import { SearchListApi } from '@common/search-list/search-list-api';
import { SearchListComponent } from '@common/search-list/search-list/search-list.component';

/** Context of a row template of the address picker. */
export interface AddressRowContext<C = unknown> {
  /**
   * Received by a template variable without a value, as in `let-address`.
   */
  $implicit: AddressSummary;
  /**
   * The value of `addressLinkTypeConfig`, undefined when that input is not set.
   */
  config: C;
  index: number;
}

/**
 * Gives the list an id for each entry while keeping the whole address, so that choosing a row can
 * return it unchanged.
 */
interface AddressRow {
  id: number;
  address: AddressSummary;
}

export const ADDRESS_PAGE_SIZE = 30;

/** Picker of an address of one kind, as a modal or embedded (then it emits `addressSelect`). */
@Component({
  selector: 'common-address-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <common-search-list
      [listApi]="listApi"
      [pageSize]="pageSize"
      [titleLabel]="titleKey()"
      [subjectKey]="filterSubject()"
      [removeFilter]="true"
    >
      <ng-template #leftButtonsTemplate>
        <common-close-icon role="button" aria-label="Schliessen" (clicked)="close()" />
      </ng-template>
      <ng-template #itemTemplate let-row let-index="index">
        <ion-item
          class="address-search__row"
          button
          [detail]="false"
          [class.address-search__row--shaded]="index % 2 === 0"
          (click)="choose(row.address)"
        >
          <ng-container
            [ngTemplateOutlet]="rowTemplate() ?? defaultRow"
            [ngTemplateOutletContext]="{
              $implicit: row.address,
              config: addressLinkTypeConfig(),
              index: index,
            }"
          />
        </ion-item>
      </ng-template>
    </common-search-list>
    <ng-template #defaultRow let-address>
      <div class="address-search__column">{{ address.codeName }}</div>
      <div class="address-search__column">{{ address.zip }}&nbsp;{{ address.city }}</div>
      <div class="address-search__column"></div>
    </ng-template>
  `,
  styles: `
    .address-search__row--shaded {
      --background: var(--common-row-shade-background, #f4f5f8);
    }
    .address-search__column {
      flex: 1;
      padding: 8px 4px;
    }
  `,
})
export class AddressSearchComponent {
  private readonly addresses = inject(BaseAddressService);
  private readonly modalController = inject(ModalController);

  /** Modal parameter: translation key of the title. */
  readonly title = input<string | null | undefined>();
  /** Modal parameter: the kind of address searched. */
  readonly addressType = input<AddressType | null | undefined>();
  /** On: a chosen address closes the modal; off: it is emitted as `addressSelect`. */
  readonly dialogMode = input(true);
  /** Takes the place of `addressType` when set. */
  readonly type = input<AddressType | null | undefined>();
  /** Sent as `linkType` with every search. */
  readonly addressLinkType = input<string | null | undefined>();
  /** Handed to the row template. */
  readonly addressLinkTypeConfig = input<unknown>();
  readonly addressTemplate = input<TemplateRef<AddressRowContext> | null | undefined>();
  readonly filterSubject = input('addressSearchFilter');

  readonly addressSelect = output<AddressSummary>();

  private readonly searchList = viewChild<SearchListComponent<AddressRow>>(SearchListComponent);

  /**
   * Repeated as a member because the template can reach only members of the class, not constants
   * of the module.
   */
  readonly pageSize = ADDRESS_PAGE_SIZE;
  /**
   * An empty title falls back to the default key too, not just null or undefined.
   */
  readonly titleKey = computed(() => this.title() || 'ADDRESS.TITLE');
  readonly rowTemplate = computed(() => this.addressTemplate() ?? undefined);
  /**
   * With `type` Doctor and `addressType` General the search asks for Doctor; null or undefined in
   * `type` lets `addressType` through.
   */
  private readonly searchType = computed(() => this.type() ?? this.addressType());

  readonly listApi: SearchListApi<AddressRow> = {
    // The inputs are read at each call, so this one object serves every kind without being
    // rebuilt. A null `take` is sent as undefined. The address with number 2 becomes the row `{
    // id: 2, address }`, and `totalHits` is passed on as received, not counted from the page.
    search: (filter: SearchFilter): Observable<SearchResultPage<AddressRow>> =>
      this.addresses
        .search({
          take: filter.take ?? undefined,
          skip: filter.skip,
          text: filter.text,
          type: this.searchType(),
          linkType: this.addressLinkType(),
        })
        .pipe(
          map((page) => ({
            totalHits: page.totalHits,
            documents: page.documents.map((address) => ({ id: address.addressNumber, address })),
          })),
        ),
  };

  /** Searches again from the first page with the inputs as they are now. */
  reload(): void {
    // Has no effect before the list is rendered, since the view query is still undefined then.
    this.searchList()?.refreshDelayed(500);
  }

  choose(address: AddressSummary): void {
    if (this.dialogMode()) {
      void this.modalController.dismiss(address);
    } else {
      this.addressSelect.emit(address);
    }
  }

  close(): void {
    // The role tells the opener that nothing was chosen. This runs whatever `dialogMode` says, so
    // when the search is embedded in a modal, the surrounding modal closes.
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}
