/*
 * Arranges a list of dimension assignments in rows of two and shows the name and position name of
 * each. The rows are derived from the input by a computed signal, and the template draws only from
 * them; when there are none, a translated "none" text takes their place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { DimensionAssignment } from '@api';

/** The dimension assignments of a variant, two to a row, read-only. */
@Component({
  selector: 'order-dimensions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (rows().length === 0) {
      <div class="dimensions__none">{{ 'GENERAL.NONE' | translate }}</div>
    } @else {
      @for (row of rows(); track $index) {
        <div class="dimensions__row">
          @for (assignment of row; track $index) {
            <div class="dimensions__cell">
              <div class="dimensions__title">{{ assignment.dimension.name }}</div>
              <div class="dimensions__value">{{ assignment.dimension.positionName }}</div>
            </div>
          }
        </div>
      }
    }`,
  styles: `
    :host {
      display: block;
    }
    .dimensions__row {
      display: flex;
      gap: 12px;
      margin-bottom: 8px;
    }
    .dimensions__cell {
      flex: 1 1 0;
      min-width: 0;
    }
    .dimensions__title {
      font-weight: 600;
    }
    .dimensions__value {
      font-size: 13px;
    }
  `,
})
export class DimensionsComponent {
  readonly dimensionAssignments = input<readonly DimensionAssignment[] | null | undefined>();
  // Every screen shows the read-only form; the flags are kept for its callers.
  readonly readonly = input(true, { transform: booleanAttribute });
  /**
   * booleanAttribute makes the bare attribute count as true and the string "false" as false. The
   * template does not read this flag.
   */
  readonly hideAddButton = input(true, { transform: booleanAttribute });

  /**
   * Recomputed when the input receives a new array; changing the existing array in place goes
   * unnoticed. Null and undefined are treated as an empty list.
   */
  readonly rows = computed(() => {
    const assignments = this.dimensionAssignments() ?? [];
    const rows: DimensionAssignment[][] = [];
    for (let i = 0; i < assignments.length; i += 2) {
      // slice stops at the end of the array, so three assignments give [1, 2] and [3]. The lone
      // cell then stretches across the whole row, because the cells share the width by flex.
      rows.push(assignments.slice(i, i + 2));
    }
    return rows;
  });
}
