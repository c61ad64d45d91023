/*
 * Renders the login, error, logged-out and account pages as complete HTML strings. Each exported
 * page function builds its body and hands it to `page`, which adds the head, title and shared
 * style. The strings carry no headers; the login and logout routes add those when sending.
 */
import { SAMPLE_LOGINS } from '../data/users.js';

// HTML pages of the identity stand-in. Every value is escaped; the pages run no script.

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f3f4f6; margin: 0; color: #1f2937; }
  main { max-width: 24rem; margin: 4rem auto; background: #fff; padding: 2rem; border-radius: 8px;
         box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1); }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 0.5rem; margin-top: 0.25rem; font-size: 1rem; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.6rem; font-size: 1rem; background: #2563eb;
           color: #fff; border: 0; border-radius: 4px; cursor: pointer; }
  .error { background: #fee2e2; color: #991b1b; padding: 0.6rem; border-radius: 4px; }
  .hint { margin-top: 1.5rem; font-size: 0.85rem; color: #6b7280; }
`;

export function escapeHtml(value: string): string {
  // One pass replaces each character by its numeric reference, so an ampersand that belongs to a
  // new reference is not escaped again. Covering both quote characters makes the result usable in
  // quoted attributes: an apostrophe becomes reference 39.
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Escapes `title` but inserts `body` as it is. Callers must escape every variable part of the body
 * themselves.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface LoginPageOptions {
  actionUrl: string;
  /**
   * Travels through the hidden field `request_id` and comes back with the POST, where it finds the
   * parked authorization request. The field names here and in the POST handler must stay in step.
   */
  requestId: string;
  /**
   * Prefills the name field, from the client's `login_hint` at first and from the last input after
   * a failed attempt.
   */
  username?: string;
  error?: string;
}

export function loginPage(options: LoginPageOptions): string {
  // Missing or empty text leaves out the whole error box, not just its content.
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  return page(
    'Anmelden bei Kelda-Team',
    `<h1>Anmelden bei Kelda-Team</h1>
${error}
<form method="post" action="${escapeHtml(options.actionUrl)}">
  <input type="hidden" name="request_id" value="${escapeHtml(options.requestId)}">
  <label for="username">Benutzername</label>
  <input id="username" name="username" type="text" autocomplete="username" autofocus
         value="${escapeHtml(options.username ?? '')}">
  <label for="password">Passwort</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button type="submit">Anmelden</button>
</form>
<p class="hint">Entwicklungsserver, nur für Entwicklung und Tests. Beispielbenutzer (Benutzername/Passwort):
${SAMPLE_LOGINS.map(escapeHtml).join(', ')}</p>`,
  );
}

export function errorPage(message: string): string {
  // The message is escaped here, so callers pass plain text, not markup.
  return page('Fehler', `<h1>Fehler</h1><p class="error" role="alert">${escapeHtml(message)}</p>`);
}

export function loggedOutPage(): string {
  return page('Abgemeldet', '<h1>Abgemeldet</h1><p>Sie sind von Kelda-Team abgemeldet.</p>');
}

export function accountPage(): string {
  return page(
    'Kelda-Team Konto',
    `<h1>Kelda-Team Konto</h1>
<p>Die Kontoverwaltung gibt es auf dem Entwicklungsserver nicht. Die Passwörter der Beispielbenutzer sind fest.</p>`,
  );
}
