/** Texts built in German only: they are shown as they stand, never looked up. */
export const FixedTexts = {
  unknownError: 'Unbekannter Fehler',
  unknownErrorOccurred: 'Unbekannter Fehler aufgetreten.',
  elementNotFound: 'Element nicht gefunden',
  connectionFailed: 'Verbindung zum Server fehlgeschlagen.',
} as const;
