/**
 * The realm's address on the identity server, built as the identity client and boot.js build it:
 * a trailing slash of the server address dropped, the realm name encoded.
 */
export function realmUrl(keycloak: { url: string; realm: string }): string {
  return `${keycloak.url.replace(/\/$/, '')}/realms/${encodeURIComponent(keycloak.realm)}`;
}
