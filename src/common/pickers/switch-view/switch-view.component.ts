/*
 * Draws projected content above a footer whose switch buttons run callbacks given by the parent.
 * On init the first option becomes active without being executed; a click goes through select,
 * which marks the option and then runs its callback. The template compares options with the active
 * signal by object identity, so a parent that rebuilds equal-looking options loses the highlight.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

/** One switch button of the switch view. */
export interface SwitchOption {
  title: string;
  execute: () => unknown;
}

/** Content above a footer of switch buttons, optionally ending in a submit button. */
@Component({
  selector: 'common-switch-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <div class="switch-view__content"><ng-content /></div>
    <div class="switch-view__footer">
      @if (!hideSwitch()) {
        @for (option of switchButtonContents(); track $index) {
          <ion-button
            class="switch-view__switch"
            [fill]="option === active() ? 'solid' : 'outline'"
            [attr.aria-pressed]="option === active()"
            (click)="select(option)"
          >
            {{ option.title }}
          </ion-button>
        }
      }
      @if (showSubmitButton()) {
        <ion-button class="switch-view__submit" (click)="submitButtonClick.emit()">
          <ng-content select="[submitButton]" />
        </ion-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .switch-view__content {
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      position: relative;
    }
    .switch-view__footer {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px;
      min-height: 52px;
    }
    .switch-view__submit {
      margin-left: auto;
    }
  `,
})
export class SwitchViewComponent implements OnInit {
  readonly switchButtonContents = input<SwitchOption[]>([]);
  readonly hideSwitch = input(false);
  readonly showSubmitButton = input(false);

  readonly submitButtonClick = output<void>();

  readonly active = signal<SwitchOption | undefined>(undefined);

  ngOnInit(): void {
    // Inputs are not bound in the constructor, hence ngOnInit. An empty list leaves active
    // undefined and no button solid; a list that arrives later does not change active.
    this.active.set(this.switchButtonContents()[0]);
  }

  async select(option: SwitchOption): Promise<void> {
    // Set before the await, so the button is highlighted while a slow execute still runs; if
    // execute fails, the option stays active.
    this.active.set(option);
    await option.execute();
  }
}
