/*
 * Renders pool members as rows of id, first name and last name, or a single line of text when
 * there are none. Data goes one way: the bound list passes through a computed value into the
 * template, and a tapped delete button sends back the row's index without changing anything here.
 * The parent must apply that index to the same list in the same order. Rows are tracked by index,
 * so a person listed twice simply gets two rows.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { EmployeeRef } from '@api';

/** The members of a pool as a table; with `removable` each row has a delete button. */
@Component({
  selector: 'order-pool-member-table',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (rows().length === 0) {
      <p class="member-table__empty">{{ 'REVIEW_POOLS.DETAILS.NO_MEMBERS' | translate }}</p>
    } @else {
      <table class="member-table">
        <thead>
          <tr>
            <th scope="col">{{ 'REVIEW_POOLS.DETAILS.ID' | translate }}</th>
            <th scope="col">{{ 'REVIEW_POOLS.DETAILS.FIRSTNAME' | translate }}</th>
            <th scope="col">{{ 'REVIEW_POOLS.DETAILS.LASTNAME' | translate }}</th>
            @if (removable()) {
              <th scope="col">
                <span class="member-table__hidden">{{
                  'REVIEW_POOLS.DETAILS.DELETE_MEMBER' | translate
                }}</span>
              </th>
            }
          </tr>
        </thead>
        <tbody>
          @for (member of rows(); track $index) {
            <tr [class.member-table__row--even]="$index % 2 === 0">
              <td>{{ member.externalId }}</td>
              <td>{{ member.firstname }}</td>
              <td>{{ member.lastname }}</td>
              @if (removable()) {
                <td class="member-table__action">
                  <ion-button
                    fill="clear"
                    color="danger"
                    [attr.aria-label]="
                      ('REVIEW_POOLS.DETAILS.DELETE_MEMBER' | translate) +
                      ': ' +
                      member.firstname +
                      ' ' +
                      member.lastname
                    "
                    (click)="remove.emit($index)"
                  >
                    <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
                  </ion-button>
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    }`,
  styles: `
    .member-table {
      width: 100%;
      border-collapse: collapse;
    }
    .member-table th {
      padding: 8px;
      text-align: left;
      font-weight: 600;
      border-bottom: 1px solid #dfe3e8;
    }
    .member-table td {
      padding: 6px 8px;
    }
    .member-table__row--even {
      background: var(--common-list-row-even-background, #f7f9fb);
    }
    .member-table__action {
      width: 56px;
      text-align: right;
    }
    .member-table__hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
    .member-table__empty {
      color: var(--ion-color-medium-shade, #666);
    }
  `,
})
export class PoolMemberTableComponent {
  /**
   * Takes null and undefined so that a pool without a member list can be bound directly. Pass a
   * new array for each change: an array altered in place keeps its reference, and the signal does
   * not notify.
   */
  readonly members = input<readonly EmployeeRef[] | null | undefined>([]);
  /**
   * Turns a missing list into an empty one, so the template needs one check for both cases.
   */
  protected readonly rows = computed(() => this.members() ?? []);
  /**
   * Also adds a header cell, to keep head and body at the same number of columns; its text is
   * hidden visually but remains for screen readers.
   */
  readonly removable = input(false);
  /** Index of the row whose delete button was tapped. */
  readonly remove = output<number>();
}
