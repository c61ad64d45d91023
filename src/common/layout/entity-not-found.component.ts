import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, filter, map } from 'rxjs';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { phoneLayout } from './layout-mode';

/**
 * The detail pane of a record that does not exist: the route's `title` message with its `id`.
 * On a phone it is a page of its own, with a back button to the area's list.
 */
@Component({
  selector: 'common-entity-not-found',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isPhone()) {
      <common-toolbar>
        <div slot="start" class="entity-not-found__start">
          <order-mobile-back-button [path]="listPath" />
        </div>
      </common-toolbar>
    }
    <ion-content>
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
  styles: `
    .entity-not-found__start {
      display: flex;
    }
    /* Outside a button group the back button would take the primary colour of the toolbar. */
    .entity-not-found__start ::ng-deep ion-button {
      --color: var(--common-toolbar-color);
    }
  `,
})
export class EntityNotFoundComponent {
  private readonly route = inject(ActivatedRoute);
  protected readonly isPhone = phoneLayout(inject(AppModeService));
  /** The area's list: the URL of the routes above this one ("error/:id" sits beside the list). */
  protected readonly listPath =
    '/' +
    this.route.pathFromRoot
      .slice(0, -1)
      .flatMap((route) => route.snapshot.url.map((segment) => segment.path))
      .join('/');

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
