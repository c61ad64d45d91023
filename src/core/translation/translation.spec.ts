/*
 * Checks the translation set-up with the built-in tables instead of made-up ones, so a changed
 * text in the language files can fail these tests. Each test builds its own TranslateService
 * through `setup`, switches the language where needed and reads texts with `instant`. Console
 * warnings are silenced and counted, and the shared `environment` object is put back after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { provideAppTranslations } from './provide-app-translations';
import { translationTable } from './translation-table';

function setup(): TranslateService {
  TestBed.configureTestingModule({ providers: [provideAppTranslations()] });
  return TestBed.inject(TranslateService);
}

/**
 * Flattens a nested table into dotted key paths. For { A: { B: 'x' } } the entry A is no text, so
 * the call repeats with the prefix 'A.' and yields ['A.B'].
 */
function keysOf(node: TranslationObject, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [prefix + name]
      : keysOf(value as TranslationObject, `${prefix}${name}.`),
  );
}

describe('translations', () => {
  // Read once before the tests run, because one of them overwrites the flag on an object that
  // other code shares.
  const production = environment.production;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    environment.production = production;
    vi.restoreAllMocks();
  });

  it('starts in German with German and English available', () => {
    const translate = setup();
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.getFallbackLang()).toBe('de');
    expect(translate.getLangs()).toEqual(['de', 'en']);
  });

  // The English rows with German texts show the fallback: a key that English lacks is taken from
  // the German table. A key found in neither comes back as itself.
  it.each([
    ['de', 'SETTING.PAGE.LANGUAGE', 'Sprache'],
    ['en', 'SETTING.PAGE.LANGUAGE', 'Language'],
    ['en', 'SETTING.PAGE.SUPPLIER', 'Lieferant'],
    ['en', 'DIALOG.BUTTON.NO', 'Nein'],
    ['en', 'DIALOG.BUTTON.CANCEL', 'Dismiss'],
    ['de', 'NO.SUCH.KEY', 'NO.SUCH.KEY'],
    ['en', 'NO.SUCH.KEY', 'NO.SUCH.KEY'],
  ])('in %s, %s shows "%s"', async (lang, key, text) => {
    const translate = setup();
    // `instant` does not wait for a table, so the test first waits until `use` has delivered the
    // language; English is imported on demand.
    await firstValueFrom(translate.use(lang));
    expect(translate.instant(key)).toBe(text);
  });

  it.each([
    ['de', "Es gibt eine neue Version '0.19.0'. Möchtest Du aktualisieren?"],
    ['en', "There is a new version '0.19.0'. Do you want to update?"],
  ])('fills in parameters (%s)', async (lang, text) => {
    const translate = setup();
    await firstValueFrom(translate.use(lang));
    expect(translate.instant('VERSION.UPDATE_QUESTION', { latestVersion: '0.19.0' })).toBe(text);
  });

  // Parameters must also be filled in when the text comes from the fallback table and not from the
  // current language.
  it('fills in parameters of a German text reached through the English fallback', async () => {
    const translate = setup();
    await firstValueFrom(translate.use('en'));
    expect(translate.instant('ORDER.MODEL.POSITIONS_COUNT', { count: 3 })).toBe('3 Positionen');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'warns about a missing key only outside production (production %s)',
    (isProduction, warnings) => {
      // The handler reads the flag at each missing key, so setting it here, before `instant`, is
      // early enough.
      environment.production = isProduction;
      const translate = setup();
      expect(translate.instant('MISSING.KEY')).toBe('MISSING.KEY');
      expect(warn).toHaveBeenCalledTimes(warnings);
      if (warnings) {
        expect(warn).toHaveBeenCalledWith('Dev error!: Missing translation for key MISSING.KEY');
      }
    },
  );

  it('holds 615 German and 178 English texts; only six keys exist in English alone', () => {
    const [german, english] = translationTable.map((entry) => keysOf(entry.translations));
    expect(german.length).toBe(615);
    expect(english.length).toBe(178);
    expect(english.filter((key) => !german.includes(key)).sort()).toEqual([
      'ORDER.MODEL.TYPE',
      'PRODUCT.MODEL.Description',
      'PRODUCT.PRICES.EK',
      'PRODUCT.PRICES.EK_KX',
      'PRODUCT.PRICES.UVP',
      'SETTING.PAGE.GENERAL',
    ]);
  });
});
