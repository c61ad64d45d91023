import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { KeldaBadgeColor } from '../kelda-badge-color';

/** A badge for counts and quantities; drawn when it has a value (0 and "" included) or an icon. */
@Component({
  selector: 'common-kelda-badge',
  template: `
    @if (hasValue || icon) {
      <ion-badge
        class="kelda-badge"
        [class.kelda-badge--pink]="color === pink"
        [class.kelda-badge--medium]="medium"
        [class.kelda-badge--disabled]="disabled"
      >
        @if (hasValue) {
          <span>{{ shown }}</span>
        }
        @if (icon) {
          <ion-icon class="kelda-badge__icon" [icon]="icon"></ion-icon>
        }
      </ion-badge>
    }
  `,
  styleUrls: ['./kelda-badge.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeldaBadgeComponent {
  @Input() medium = false;
  @Input() disabled = false;
  @Input() color: KeldaBadgeColor | null | undefined;
  /** A glyph of the icon set. */
  @Input() icon: string | null | undefined;

  readonly pink = KeldaBadgeColor.Pink;
  hasValue = false;
  shown: unknown;

  @Input()
  set value(value: unknown) {
    this.shown = value;
    this.hasValue = value !== null && value !== undefined;
  }
}
