import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A flat card: the content, then a row with leading items and the actions at its end. */
@Component({
  selector: 'common-action-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-card class="action-card">
    <div class="action-card__content"><ng-content select="[content]" /></div>
    <div class="action-card__row">
      <div class="action-card__before"><ng-content select="[before-actions]" /></div>
      <div class="action-card__actions"><ng-content select="[actions]" /></div>
    </div>
  </ion-card>`,
  styles: `
    .action-card {
      display: flex;
      flex-direction: column;
      margin-top: 0.375rem;
      margin-bottom: 0.375rem;
      padding: 0.75rem;
      border: 1px solid #e5e7eb;
      border-radius: 0.25rem;
      box-shadow: none;
    }
    .action-card__row {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .action-card__actions {
      display: flex;
      align-items: center;
      margin-left: auto;
    }
  `,
})
export class ActionCardComponent {}
