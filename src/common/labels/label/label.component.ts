import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { close, closeCircle } from 'ionicons/icons';
import { Label } from '@api';
import { StyleValues, chipColor, parseLabelStyle, splitLabelName } from '../label-style';

/** One label chip; a name holding "::" shows as a chip of two parts. */
@Component({
  selector: 'common-label',
  templateUrl: './label.component.html',
  styleUrls: ['./label.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelComponent {
  @Input() removable = false;
  @Output() readonly clicked = new EventEmitter<Label>();
  @Output() readonly removed = new EventEmitter<Label>();

  readonly closeIcon = close;
  readonly closeCircleIcon = closeCircle;

  current?: Label;
  parts?: [string, string];
  color = chipColor(undefined);
  chipStyle: StyleValues = {};
  textStyle: StyleValues = {};

  @Input()
  set label(label: Label | null | undefined) {
    this.current = label ?? undefined;
    this.parts = splitLabelName(label?.name);
    this.color = chipColor(label);
    this.chipStyle = parseLabelStyle(label?.style);
    this.textStyle = parseLabelStyle(label?.textStyle);
  }
  get label(): Label | undefined {
    return this.current;
  }

  onClick(event: Event): void {
    event.stopPropagation();
    if (this.current) {
      this.clicked.emit(this.current);
    }
  }

  onRemove(event: Event): void {
    event.stopPropagation();
    if (this.current) {
      this.removed.emit(this.current);
    }
  }
}
