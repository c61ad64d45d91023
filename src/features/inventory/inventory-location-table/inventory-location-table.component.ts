/*
 * Keeps no state of its own: rows and switches come in as inputs, and the row a user acts on goes
 * back to the parent through an output.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { InventoryLocation } from '../inventory-location';

/** The bin locations of an inventory as a table; rows may be removable or selectable. */
@Component({
  selector: 'order-inventory-location-table',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-location-table.component.html',
  styleUrl: './inventory-location-table.component.scss',
})
export class InventoryLocationTableComponent {
  readonly locations = input<InventoryLocation[]>([]);
  /**
   * With booleanAttribute a parent can write the bare attribute to switch it on, while the text
   * 'false' switches it off.
   */
  readonly canRemove = input(false, { transform: booleanAttribute });
  readonly canSelectRow = input(false, { transform: booleanAttribute });
  readonly displayLocation = input(false, { transform: booleanAttribute });
  readonly isSearchBarTheme = input(false, { transform: booleanAttribute });

  readonly removed = output<InventoryLocation>();
  readonly selected = output<InventoryLocation>();

  select(location: InventoryLocation): void {
    // Checked here as well, so a call on a table without row selection emits nothing.
    if (this.canSelectRow()) {
      this.selected.emit(location);
    }
  }
}
