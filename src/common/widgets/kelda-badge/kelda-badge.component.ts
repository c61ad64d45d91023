/*
 * Draws an Ionic badge with an optional text and an optional icon. `hasValue` alone decides on the
 * text, and together with the icon on whether there is a badge at all.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KeldaBadgeColor } from '../kelda-badge-color';

/** A badge for counts and quantities; drawn when it has a value (0 and "" included) or an icon. */
@Component({
  selector: 'common-kelda-badge',
  template: `
    @if (hasValue() || icon()) {
      <ion-badge
        class="kelda-badge"
        [class.kelda-badge--pink]="color() === pink"
        [class.kelda-badge--medium]="medium()"
        [class.kelda-badge--disabled]="disabled()"
      >
        @if (hasValue()) {
          <span>{{ value() }}</span>
        }
        @if (icon(); as icon) {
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
  readonly medium = input(false);
  readonly disabled = input(false);
  readonly color = input<KeldaBadgeColor | null | undefined>();
  /** A glyph of the icon set. */
  readonly icon = input<string | null | undefined>();
  readonly value = input<unknown>();

  /**
   * Kept on the instance because the template cannot reach the imported enum.
   */
  readonly pink = KeldaBadgeColor.Pink;
  /**
   * Compares with null and undefined instead of testing truthiness: 0 gives true and is drawn as
   * "0", while null without an icon draws nothing.
   */
  readonly hasValue = computed(() => {
    const value = this.value();
    return value !== null && value !== undefined;
  });
}
