import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The upper-case field title above a value. */
@Component({
  selector: 'common-title-label',
  template: `{{ (titleLabel() ? (titleLabel() | translate) : '') | uppercase }}`,
  styleUrls: ['./title-label.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleLabelComponent {
  /** Translation key of the title. */
  readonly titleLabel = input<string | null | undefined>();
}
