/*
 * Checks which text a user gets for a failed save, by status and body. Creating maps 409 and 400
 * to translated messages that carry the body text; other failures fall through to the reply text,
 * which an edit uses directly.
 */
import { createFailureText, replyText } from './inventory-save-failure';

const failure = (status: number, error: unknown) => ({ status, error });
/**
 * Returns the key and its parameters as text, so one string comparison covers both the chosen
 * message and the value put into it.
 */
const translate = (key: string, params: Record<string, string>) =>
  `${key} ${JSON.stringify(params)}`;

describe('failed save of an inventory', () => {
  it.each<[string, unknown, string]>([
    [
      '409: the body names the user',
      failure(409, 'Lukas Brunner'),
      'INVENTORY.ERRORS.OPEN_INVENTORY_ALREADY_EXISTS {"user":"Lukas Brunner"}',
    ],
    [
      '400: the body names the bins',
      failure(400, 'A-01'),
      'INVENTORY.ERRORS.OPEN_INVENTORY_ALREADY_EXISTS_IN_ABACUS {"bins":"A-01"}',
    ],
    [
      'any other: the body text alone',
      failure(500, 'Datenbank nicht erreichbar'),
      'Datenbank nicht erreichbar',
    ],
    [
      'a JSON body: its message, not the raw JSON',
      failure(500, '{"message":"Gesperrt"}'),
      'Gesperrt',
    ],
    ['no body: the plain message', failure(500, null), 'Unbekannter Fehler aufgetreten.'],
    ['no connection', failure(0, ''), 'Verbindung zum Server fehlgeschlagen.'],
  ])('%s', (_, error, text) => {
    expect(createFailureText(error, translate)).toBe(text);
  });

  it('shows an edit failure as the reply text', () => {
    expect(replyText(failure(400, 'Beschreibung zu lang'))).toBe('Beschreibung zu lang');
  });
});
