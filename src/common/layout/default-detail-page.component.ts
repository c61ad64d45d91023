import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter, map } from 'rxjs';

/** The detail pane while nothing is selected: a search icon above a hint. */
@Component({
  selector: 'common-default-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <div class="detail-hint">
      <div class="detail-hint__column">
        <ion-icon class="detail-hint__icon" name="search" color="medium"></ion-icon>
        @if (shownText(); as text) {
          <ion-text color="medium">{{ text | translate }}</ion-text>
        }
      </div>
    </div>
  </ion-content>`,
  styleUrl: './detail-hint.scss',
})
export class DefaultDetailPageComponent {
  /** Translation key of the hint; a `text` in the route data takes its place. */
  readonly text = input<string>();

  private readonly routeText = toSignal(
    inject(ActivatedRoute).data.pipe(
      map((data) => data['text'] as string | undefined),
      filter((text): text is string => !!text),
    ),
  );

  protected readonly shownText = computed(() => this.routeText() ?? this.text());
}
