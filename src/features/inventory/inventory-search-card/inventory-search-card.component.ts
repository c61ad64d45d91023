/*
 * Shows one inventory summary as a card and reports what the user presses, without loading or
 * changing anything itself. The main area is a div acting as a button, so a click and the Enter
 * key both emit the whole summary. The labels sit outside that area, so pressing one does not also
 * open the card. Both label groups get the same list and differ in the label types they show.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { InventorySummary, Label, LabelType } from '@api';

/** One entry of the inventory list. */
@Component({
  selector: 'order-inventory-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
      class="inventory-card__main"
      role="button"
      tabindex="0"
      (click)="clicked.emit(inventory())"
      (keydown.enter)="clicked.emit(inventory())"
    >
      <div class="inventory-card__header">
        <span class="inventory-card__count">{{ inventory().open }}/{{ inventory().done }}</span>
        <span class="inventory-card__date">{{ inventory().date | date: 'dd.MM.yyyy' }}</span>
      </div>
      <div class="inventory-card__designation">{{ inventory().designation }}</div>
      <div class="inventory-card__location">{{ inventory().stockLocation }}</div>
    </div>
    <div class="inventory-card__labels">
      <common-label-group
        [labels]="inventory().labels"
        [removable]="false"
        [showLabelTypes]="stateTypes"
        (clicked)="labelClicked.emit($event)"
      />
      <common-label-group
        [labels]="inventory().labels"
        [removable]="false"
        [showLabelTypes]="employeeTypes"
      />
    </div>`,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
    }
    .inventory-card__main {
      cursor: pointer;
    }
    .inventory-card__header {
      display: flex;
      justify-content: space-between;
      font-weight: 600;
    }
    .inventory-card__date {
      color: var(--ion-color-medium-shade);
      font-weight: normal;
    }
    .inventory-card__designation {
      margin-top: 2px;
      font-size: 16px;
    }
    .inventory-card__location {
      color: var(--ion-color-medium-shade);
      font-size: 14px;
    }
    .inventory-card__labels {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 4px;
    }
  `,
})
export class InventorySearchCardComponent {
  readonly inventory = input.required<InventorySummary>();

  readonly clicked = output<InventorySummary>();
  /**
   * Fed by the state group alone; the employee group has no handler in the template, so its labels
   * emit nothing here.
   */
  readonly labelClicked = output<Label>();

  /**
   * A field rather than an array literal built per call, so the label group receives the same
   * reference at each check and sees no changed input.
   */
  protected readonly stateTypes = [LabelType.InventoryState];
  protected readonly employeeTypes = [LabelType.Employee];
}
