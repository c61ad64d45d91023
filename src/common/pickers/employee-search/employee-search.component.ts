/*
 * Lets a user find an employee in a paged list and closes the modal with the record picked. The
 * list component calls `listApi.search` with skip, take and text; the service's answer is mapped
 * to rows that pair each employee with an id for the list. A click on a row passes it to `choose`,
 * which dismisses with the employee alone, while the close icon dismisses without data.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';
import { Employee, EmployeeService, SearchResultPage } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { SearchListApi } from '@common/search-list/search-list-api';

/** A row of the employee list; the record is returned as the backend sent it. */
export interface EmployeeRow {
  /**
   * A number or a string, because it may come from the record's own id, its employee number or a
   * made-up position key.
   */
  id: string | number;
  employee: Employee;
}

export const EMPLOYEE_PAGE_SIZE = 30;

/** Modal picker of an employee of the firm; closes with the chosen one, or with nothing. */
@Component({
  selector: 'order-employee-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <common-search-list [listApi]="listApi" [pageSize]="pageSize" [titleLabel]="titleKey">
      <ng-template #leftButtonsTemplate>
        <common-close-icon role="button" aria-label="Schliessen" (clicked)="close()" />
      </ng-template>
      <ng-template #itemTemplate let-row>
        <ion-item class="employee-search__row" button [detail]="false" (click)="choose(row)">
          <div class="employee-search__column">
            <small>Vorname</small>
            <span>{{ row.employee.firstName }}</span>
          </div>
          <div class="employee-search__column">
            <small>Nachname</small>
            <span>{{ row.employee.lastName }}</span>
          </div>
          <div class="employee-search__column">
            <small>Mitarbeiternummer</small>
            <span>{{ row.employee.externalId }}</span>
          </div>
        </ion-item>
      </ng-template>
    </common-search-list>
  `,
  styles: `
    .employee-search__row {
      --inner-padding-end: 8px;
    }
    .employee-search__column {
      display: flex;
      flex-direction: column;
      flex: 1;
      padding: 6px 0;
    }
    .employee-search__column small {
      color: var(--ion-color-medium, #92949c);
      font-size: 0.75em;
    }
  `,
})
export class EmployeeSearchComponent implements OnInit {
  private readonly employees = inject(EmployeeService);
  private readonly modalController = inject(ModalController);

  /** Translation key of the title. */
  readonly title = input<string | null | undefined>();
  /** Accepted; the picker behaves the same either way. */
  readonly dialogMode = input(true);

  readonly pageSize = EMPLOYEE_PAGE_SIZE;
  titleKey = 'USERS.TITLE';

  /**
   * The id falls back from `id` to `externalId`, and then to the position in the results. An
   * employee with neither, at index 4 of the page starting at 30, gets "30-4"; including the skip
   * keeps it apart from index 4 of the first page, "0-4".
   */
  readonly listApi: SearchListApi<EmployeeRow> = {
    search: (filter: SearchFilter): Observable<SearchResultPage<EmployeeRow>> =>
      this.employees
        .search({ take: filter.take ?? undefined, skip: filter.skip, text: filter.text })
        .pipe(
          map((page) => ({
            totalHits: page.totalHits,
            documents: page.documents.map((employee, index) => ({
              id: employee.id ?? employee.externalId ?? `${filter.skip}-${index}`,
              employee,
            })),
          })),
        ),
  };

  ngOnInit(): void {
    // Runs once, after the inputs are first set; reading `title` in a field initializer would give
    // undefined. An empty title also falls back to the default, and a title changed later is not
    // taken over.
    this.titleKey = this.title() || 'USERS.TITLE';
  }

  choose(row: EmployeeRow): void {
    // Drops the row wrapper, so the opener never sees the list's id.
    void this.modalController.dismiss(row.employee);
  }

  close(): void {
    // The role 'backdrop' marks the close as a cancel, with undefined in place of an employee.
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}
