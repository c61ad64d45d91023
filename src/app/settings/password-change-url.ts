import { realmUrl } from '@core/auth/realm-url';

/** The sign-in security page of the realm's account console, in German. */
export function passwordChangeUrl(keycloak: { url: string; realm: string }): string {
  return `${realmUrl(keycloak)}/account/#/security/signingin?kc_locale=de`;
}
