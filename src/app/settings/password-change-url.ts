/** The sign-in security page of the realm's account console, in German. */
export function passwordChangeUrl(keycloak: { url: string; realm: string }): string {
  const base = keycloak.url.replace(/\/+$/, '');
  return `${base}/realms/${encodeURIComponent(keycloak.realm)}/account/#/security/signingin?kc_locale=de`;
}
