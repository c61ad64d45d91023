/*
 * Loads the user profile once, when the service is created, and shares the result in three ways.
 * Callers of getCurrentUser get the same promise and so the same user or the same failure. The
 * stream and the plain field stay empty until the load succeeds, and after a failure they remain
 * so.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CurrentUser } from './current-user';
import { KeycloakSessionService } from './keycloak-session.service';

/** The logged-in user as the app knows it. */
@Injectable({ providedIn: 'root' })
export class CurrentUserService {
  private readonly session = inject(KeycloakSessionService);
  private readonly user$ = new BehaviorSubject<CurrentUser | null>(null);
  private readonly loaded: Promise<CurrentUser>;

  readonly currentUser$: Observable<CurrentUser | null> = this.user$.asObservable();
  currentUser?: CurrentUser;

  constructor() {
    this.loaded = this.load();
    // A failed load is answered through getCurrentUser; keep it from being reported as unhandled.
    this.loaded.catch(() => undefined);
  }

  getCurrentUser(): Promise<CurrentUser> {
    return this.loaded;
  }

  isUserInRole(role: string): boolean {
    return this.session.isUserInRole(role);
  }

  private async load(): Promise<CurrentUser> {
    const profile = await this.session.loadUserProfile();
    const attribute = (profile.attributes as Record<string, unknown> | undefined)?.['externalId'];
    // Only the first entry of a list counts; a plain string is rejected below like a missing
    // value.
    const externalId = Array.isArray(attribute) ? attribute[0] : undefined;
    if (typeof externalId !== 'string' || !profile.id) {
      throw new Error('The user profile has no employee number.');
    }
    const user: CurrentUser = {
      id: profile.id,
      fullName: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
      externalId,
    };
    // Set before the stream emits, so a subscriber already finds the field filled.
    this.currentUser = user;
    this.user$.next(user);
    return user;
  }
}
