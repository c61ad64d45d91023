/*
 * Derives what one label chip shows from its `label` input and reports taps on it. The computed
 * values follow the input, so a new label updates name parts, colour and styles together. Both
 * handlers stop the event and emit the current label, or nothing when there is none.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { close, closeCircle } from '@common/icons/list-glyphs';
import { Label } from '@api';
import { chipColor, parseLabelStyle, splitLabelName } from '../label-style';

/** One label chip; a name holding "::" shows as a chip of two parts. */
@Component({
  selector: 'common-label',
  templateUrl: './label.component.html',
  styleUrls: ['./label.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelComponent {
  readonly removable = input(false);
  readonly label = input<Label | null | undefined>();
  readonly clicked = output<Label>();
  readonly removed = output<Label>();

  readonly closeIcon = close;
  readonly closeCircleIcon = closeCircle;

  /**
   * Turns null into undefined, leaving one empty case.
   */
  readonly current = computed(() => this.label() ?? undefined);
  readonly parts = computed(() => splitLabelName(this.label()?.name));
  readonly color = computed(() => chipColor(this.label()));
  readonly chipStyle = computed(() => parseLabelStyle(this.label()?.style));
  readonly textStyle = computed(() => parseLabelStyle(this.label()?.textStyle));

  onClick(event: Event): void {
    // Keeps the tap from also triggering a clickable row around the chip.
    event.stopPropagation();
    const current = this.current();
    if (current) {
      this.clicked.emit(current);
    }
  }

  onRemove(event: Event): void {
    event.stopPropagation();
    const current = this.current();
    if (current) {
      this.removed.emit(current);
    }
  }
}
