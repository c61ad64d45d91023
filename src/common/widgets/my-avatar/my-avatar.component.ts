/*
 * Loads the session's user profile once on init and hands its names to `common-avatar` through two
 * signals. Both names are undefined until the load succeeds.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { from, takeUntil } from 'rxjs';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { DestructibleComponent } from '@common/util/destructible.component';

/** The signed-in user's avatar, from the identity profile; "?" when it cannot be loaded. */
@Component({
  selector: 'common-my-avatar',
  template: `<common-avatar
    [firstName]="firstName()"
    [lastName]="lastName()"
    [size]="size()"
    [isClickable]="isClickable()"
  ></common-avatar>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAvatarComponent extends DestructibleComponent implements OnInit {
  private readonly session = inject(KeycloakSessionService);

  readonly size = input(24);
  readonly isClickable = input(false);

  /**
   * Signals, because the profile arrives after the first rendering and setting them is what
   * refreshes this OnPush view.
   */
  readonly firstName = signal<string | undefined>(undefined);
  readonly lastName = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // As a stream the load can be cut off by `destroy$`, so a late profile no longer sets the
    // names.
    from(this.session.loadUserProfile())
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (profile) => {
          this.firstName.set(profile.firstName);
          this.lastName.set(profile.lastName);
        },
        // Without a profile the avatar keeps its "?".
        error: () => undefined,
      });
  }
}
