/*
 * Shows a searchable list of users in a modal and hands the chosen one back through the modal's
 * dismissal. The search list calls listApi with its filter; listApi turns that into a user search
 * and gives each hit an id. A tap on a row ends in choose, which takes that id off again before
 * dismissing. Cancelling dismisses without data and with the role 'cancel', so the opener can tell
 * the two apart.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';
import { SearchResultPage, User, UserService } from '@api';
import type { SearchFilter, SearchListApi } from '@common';

/**
 * A user as a list row; the id is filled from employeeId.
 */
type UserRow = User & { id: string };

/** Picks a user: the search list over the users, closing with the tapped one. */
@Component({
  selector: 'order-address-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `<common-search-list
    [listApi]="listApi"
    [pageSize]="30"
    [titleLabel]="title() || 'USERS.TITLE'"
    [subjectKey]="filterName()"
  >
    <ng-template #leftButtonsTemplate>
      <ion-button
        fill="clear"
        [attr.aria-label]="'DIALOG.BUTTON.CANCEL' | translate"
        (click)="close()"
      >
        <common-close-icon />
      </ion-button>
    </ng-template>
    <ng-template #itemTemplate let-user let-index="index">
      <ion-item
        class="user-search__row"
        button
        lines="full"
        [detail]="false"
        [class.user-search__row--shaded]="index % 2 === 0"
        (click)="choose(user)"
      >
        <div class="user-search__text">
          <div>{{ user.firstName }} {{ user.lastName }}</div>
          <div class="user-search__email">{{ user.email }}</div>
        </div>
      </ion-item>
    </ng-template>
  </common-search-list>`,
  styles: `
    .user-search__row--shaded {
      --background: var(--common-row-shade-background, #f4f5f8);
    }
    .user-search__text {
      padding: 6px 0;
    }
    .user-search__email {
      color: var(--ion-color-medium-shade, #666);
      font-size: 0.9em;
    }
  `,
})
export class AddressSearchComponent {
  private readonly users = inject(UserService);
  private readonly modalController = inject(ModalController);

  // Set by the opener.
  readonly filterName = input('userSearchModalFilter');
  /**
   * Null, undefined or an empty text makes the template fall back to USERS.TITLE.
   */
  readonly title = input<string | null | undefined>();

  readonly listApi: SearchListApi<UserRow> = {
    // A take of null is sent as undefined, and a page without documents becomes an empty array, so
    // the list has rows to iterate in either case.
    search: (filter: SearchFilter): Observable<SearchResultPage<UserRow>> =>
      this.users
        .search({ take: filter.take ?? undefined, skip: filter.skip, text: filter.text })
        .pipe(
          map((page) => ({
            totalHits: page.totalHits,
            documents: (page.documents ?? []).map((user) => ({ ...user, id: user.employeeId })),
          })),
        ),
  };

  choose(row: UserRow): void {
    // The id was added for the list alone, so it is split off and the opener receives the user
    // without it.
    const { id: _id, ...user } = row;
    void this.modalController.dismiss(user);
  }

  close(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }
}
