/*
 * Drives the keyboard service through real DOM events on hand-built overlay elements. The Escape
 * tests put overlays into the body, start recording clicks, dispatch the key from the body and
 * compare the ids that were clicked. The focus tests send Ionic's present and dismiss events by
 * hand and look at the active element. Both groups share the document, so the body is emptied
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
import { translationTable } from '@core/translation/translation-table';
import { DialogKeyboardService } from './dialog-keyboard.service';

type Overlay = HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean };

/** An Ionic overlay element in front of those added before it, its markup as given. */
function overlay(tag: string, index: number, html: string, backdropDismiss = false): Overlay {
  const element = document.createElement(tag) as Overlay;
  element.innerHTML = html;
  document.body.appendChild(element);
  // Where another test defined Ionic's own element, it numbers itself and starts hidden when
  // connected: the stand-in's own order and state are set after that.
  element.overlayIndex = index;
  // With true the service finds no control at all, so the default of false is what lets Escape
  // reach the header.
  element.backdropDismiss = backdropDismiss;
  element.classList.remove('overlay-hidden');
  // jsdom lays nothing out: every control counts as shown.
  for (const child of Array.from(element.querySelectorAll<HTMLElement>('*'))) {
    // The service takes an element as shown when its list of rectangles is not empty, so one empty
    // object is enough. Elements added after this loop do not get the override.
    child.getClientRects = () => [{}] as unknown as DOMRectList;
  }
  return element;
}

/**
 * Both tags match the service's header selector, so a control can be met twice in the search; the
 * first match ends it.
 */
const header = (controls: string) =>
  `<common-toolbar><ion-header>${controls}</ion-header></common-toolbar>`;

/**
 * The service listens on the document, so the event has to bubble up from the body, and without
 * cancelable its preventDefault would leave defaultPrevented false. Dispatching is synchronous:
 * the clicks have happened when this returns.
 */
function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

/**
 * The returned array is live and fills up as clicks bubble to the root, so call this before the
 * key press. It keeps the id of the element clicked, not of the root.
 */
function clicksOn(root: ParentNode): string[] {
  const clicked: string[] = [];
  root.addEventListener('click', (event) => clicked.push((event.target as HTMLElement).id));
  return clicked;
}

describe('Escape in dialogs', () => {
  // 'Abbrechen' is not among the service's fixed names and can match only through a translated
  // cancel key. That lookup is synchronous, so the texts are loaded before the first key press.
  beforeAll(() => translationTable[0].load());

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppTranslations()] });
    TestBed.inject(DialogKeyboardService).listen();
  });

  // An overlay left behind could outrank the next test's: index 2 wins over index 1 wherever it
  // stands in the document.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['a close button', '<ion-button id="close" aria-label="Schliessen"></ion-button>'],
    ['a cancel button', '<ion-button id="close" aria-label="Abbrechen"></ion-button>'],
    ['a marked control', '<button id="close" data-dialog-close></button>'],
    [
      'a close icon, through its glyph',
      '<common-close-icon class="common-icon-control" role="button" aria-label="Schliessen"><ion-icon id="close"></ion-icon></common-close-icon>',
    ],
  ])('taps the top dialog’s own control: %s', (_kind, control) => {
    // This lower dialog has a matching control too, so a search that ignored the overlay order
    // would click 'below'.
    overlay('ion-modal', 1, header('<ion-button id="below" aria-label="Schliessen"></ion-button>'));
    const top = overlay(
      'ion-modal',
      2,
      header(`<ion-button id="save" aria-label="Speichern"></ion-button>${control}`),
    );
    const clicked = clicksOn(document.body);
    const event = pressEscape();
    // One entry shows that neither 'below' nor 'save' was tapped and that the click came once. For
    // the close icon the id sits on the glyph, so a click on its host would record an empty id.
    expect(clicked).toEqual(['close']);
    expect(event.defaultPrevented).toBe(true);
    // The service clicks the control and removes nothing itself; with no handler on the control,
    // the dialog stays.
    expect(top.isConnected).toBe(true);
  });

  it('finds an Ionic button by the name Ionic moved onto its native button', () => {
    // A stand-in: the real ion-button may already be defined with a shadow root of its own.
    const top = overlay('ion-modal', 1, header('<span role="button" id="close"></span>'));
    // The host has no aria-label, so the name is read from the button in its shadow tree. The tree
    // must be open, as shadowRoot is null for a closed one, and the click still goes to the host.
    const host = top.querySelector('#close')!;
    // Ionic's own button already has its shadow tree when another test defined the element.
    (host.shadowRoot ?? host.attachShadow({ mode: 'open' })).innerHTML =
      '<button aria-label="Abbrechen"></button>';
    const clicked = clicksOn(document.body);
    pressEscape();
    expect(clicked).toEqual(['close']);
  });

  it.each([
    [
      'a dialog that a tap beside closes (Ionic closes it itself)',
      () =>
        overlay(
          'ion-modal',
          1,
          header('<ion-button id="x" aria-label="Schliessen"></ion-button>'),
          true,
        ),
    ],
    [
      'a loading overlay in front of the dialog',
      () => {
        // The modal's control would match, but the loading overlay has the higher index and ends
        // the search before any header is read.
        overlay('ion-modal', 1, header('<ion-button id="x" aria-label="Schliessen"></ion-button>'));
        overlay('ion-loading', 2, '');
      },
    ],
    [
      'a control of that name in the body, not the header',
      () =>
        overlay(
          'ion-modal',
          1,
          `${header('')}<ion-button id="x" aria-label="Schliessen"></ion-button>`,
        ),
    ],
    [
      'a disabled close control',
      () =>
        overlay(
          'ion-modal',
          1,
          header('<ion-button id="x" aria-label="Schliessen" disabled></ion-button>'),
        ),
    ],
    ['no dialog at all', () => undefined],
  ])('taps nothing for %s', (_case, arrange) => {
    // The cases are functions so that their overlays are built here, after the listeners are set
    // up, and not while the table is read.
    arrange();
    const clicked = clicksOn(document.body);
    pressEscape();
    expect(clicked).toEqual([]);
  });

  it('leaves an Escape alone that someone already handled', () => {
    overlay('ion-modal', 1, header('<ion-button id="x" aria-label="Schliessen"></ion-button>'));
    const clicked = clicksOn(document.body);
    // The event bubbles through the body before it reaches the document, so this handler runs
    // ahead of the service's. With once it does not outlive the key press on the shared body.
    document.body.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    pressEscape();
    expect(clicked).toEqual([]);
  });
});

describe('focus around dialogs', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppTranslations()] });
    TestBed.inject(DialogKeyboardService).listen();
  });

  afterEach(() => (document.body.innerHTML = ''));

  // Focus returns only to an opener that is connected and shown, hence the place in the body and
  // the rectangle override.
  function opener(): HTMLButtonElement {
    const button = document.createElement('button');
    button.getClientRects = () => [{}] as unknown as DOMRectList;
    document.body.appendChild(button);
    button.focus();
    return button;
  }

  // The event must bubble to the document, and its target is the key under which the opener is
  // stored, so both events of a pair need the same dialog element.
  const fire = (target: EventTarget, type: string) =>
    target.dispatchEvent(new CustomEvent(type, { bubbles: true }));

  it.each(['Modal', 'Alert', 'Popover', 'ActionSheet'])(
    'gives the focus back to the opener of a closed %s',
    (kind) => {
      const button = opener();
      const dialog = overlay(`ion-${kind.toLowerCase()}`, 1, '<input />');
      // Sent while the button still has the focus, because the service stores whatever element is
      // active at this moment.
      fire(dialog, `ion${kind}WillPresent`);
      dialog.querySelector('input')!.focus();
      // Closed with the focus still in it; Ionic hides a closed overlay before telling so.
      dialog.classList.add('overlay-hidden');
      // The input is inside the event's target, so its focus counts as lost and goes back to the
      // button.
      fire(dialog, `ion${kind}DidDismiss`);
      expect(document.activeElement).toBe(button);
    },
  );

  it('leaves the focus where the dialog’s result put it', () => {
    const button = opener();
    const dialog = overlay('ion-modal', 1, '');
    fire(dialog, 'ionModalWillPresent');
    const next = document.createElement('input');
    document.body.appendChild(next);
    // This field is connected and outside the dialog, so the focus does not count as lost although
    // an opener was stored.
    next.focus();
    fire(dialog, 'ionModalDidDismiss');
    expect(document.activeElement).toBe(next);
    expect(button).not.toBe(document.activeElement);
  });
});
