import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  TemplateRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastMessageService } from '@core/messages';
import { topOverlay, typedIntoField } from '@core/overlays/top-overlay';
import { QuantityCalculatorComponent } from './quantity-calculator.component';

/**
 * The keypad in a modal dialog. Closes with the entered number on save, or with nothing and the
 * role "backdrop" on cancel. The opener sets the inputs when it creates the modal.
 * A physical keyboard types into the pad; Enter saves (Escape cancels through the close button).
 */
@Component({
  selector: 'common-quantity-calculator-popup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quantity-calculator-popup.component.html',
  styleUrl: './quantity-calculator-popup.component.scss',
  host: {
    class: 'modal--fit-content',
    '(document:keydown)': 'onKeydown($event)',
  },
})
export class QuantityCalculatorPopupComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastMessageService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly title = input('QUANTITY_CALCULATOR.TITLE');
  readonly initialValue = input<number | null>();
  readonly minValue = input<number | null>();
  readonly maxValue = input<number | null>();
  readonly decimals = input(2);
  readonly allowComma = input(true);
  readonly allowNegative = input<boolean>();
  /** Shown as it is, between the toolbar and the keypad. */
  readonly message = input<string>();
  /** Translation key of the toast shown when saving is refused. */
  readonly errorMessage = input<string>();
  readonly templateRef = input<TemplateRef<unknown>>();
  readonly transparentButtons = input(false);

  /** The keypad's latest output. */
  value?: number | null;

  private readonly calculator = viewChild(QuantityCalculatorComponent);

  ngOnInit(): void {
    this.value = this.initialValue();
  }

  onValue(value: number | null): void {
    this.value = value;
  }

  save(): void {
    const min = this.minValue();
    const value = this.value;
    if (
      typeof min === 'number' &&
      (typeof value !== 'number' || Number.isNaN(value) || value < min)
    ) {
      this.calculator()?.showUserError();
      const errorMessage = this.errorMessage();
      if (errorMessage) {
        void this.toastService.showError(errorMessage);
      }
      return;
    }
    void this.modalController.dismiss(value ?? undefined);
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) {
      return;
    }
    // Keys count once the keypad is shown in front.
    const modal = this.host.closest<HTMLElement & { presented?: boolean }>('ion-modal');
    if (modal && (!modal.presented || topOverlay(this.host.ownerDocument) !== modal)) {
      return;
    }
    if (typedIntoField(event)) {
      return;
    }
    if (event.key === 'Enter') {
      // Not also a tap on the focused key or button.
      event.preventDefault();
      if (!event.repeat) {
        this.save();
      }
    } else if (this.calculator()?.pressKey(event.key)) {
      event.preventDefault();
    }
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}
