import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Label, LabelType } from '@api';

/** A label section of the edit page: its title with the add button, and the removable labels. */
@Component({
  selector: 'order-product-label-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true" [isDisabled]="disabled()">
    <div header class="edit-label__header">
      <span>{{ title() | translate }}</span>
      @if (canAdd()) {
        <ion-button
          class="edit-section__add"
          fill="clear"
          [attr.aria-label]="title() | translate"
          (click)="add.emit()"
        >
          <common-add-icon />
        </ion-button>
      }
    </div>
    <div body>
      <common-label-group
        [labelIds]="labelIds()"
        [showLabelTypes]="showLabelTypes()"
        [removable]="true"
        [hideParents]="false"
        (removed)="removed.emit($event)"
      />
    </div>
  </common-accordion>`,
  styleUrl: './product-edit-label.component.scss',
  styles: ':host { display: block; }',
})
export class ProductLabelSectionComponent {
  /** Translation key of the title, also the add button's name. */
  readonly title = input.required<string>();
  readonly labelIds = input.required<number[]>();
  readonly showLabelTypes = input<LabelType[] | undefined>(undefined);
  readonly canAdd = input(true);
  readonly disabled = input(false);

  readonly add = output<void>();
  readonly removed = output<Label>();
}
