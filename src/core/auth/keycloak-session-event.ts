/**
 * Names the two client events the session passes on to subscribers.
 */
export enum KeycloakSessionEvent {
  OnAuthLogout = 0,
  OnAuthRefreshError = 1,
}

export interface KeycloakSessionEventRecord {
  type: KeycloakSessionEvent;
}
