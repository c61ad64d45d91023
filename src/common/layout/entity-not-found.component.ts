import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, filter, map } from 'rxjs';

/** The detail pane of a record that does not exist: the route's `title` message with its `id`. */
@Component({
  selector: 'common-entity-not-found',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <div class="detail-hint">
      <div class="detail-hint__column">
        <ion-icon class="detail-hint__icon" name="alert-circle-outline" color="danger"></ion-icon>
        @if (message(); as message) {
          <ion-text color="medium">{{ message.key | translate: message.params }}</ion-text>
        }
      </div>
    </div>
  </ion-content>`,
  styleUrl: './detail-hint.scss',
})
export class EntityNotFoundComponent {
  private readonly route = inject(ActivatedRoute);

  protected readonly message = toSignal(
    combineLatest([this.route.data, this.route.paramMap]).pipe(
      map(([data, params]) => ({
        key: data['title'] as string | undefined,
        params: { id: params.get('id') },
      })),
      filter((message): message is { key: string; params: { id: string | null } } => !!message.key),
    ),
  );
}
