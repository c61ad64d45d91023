/*
 * Checks which registered bar the anchor service picks and that this bar reaches the options of a
 * toast. The bars are plain div elements whose getBoundingClientRect is overwritten, so each
 * position comes from the test and not from layout. The first suite asks the service directly; the
 * second goes through the message service with a fake toast controller that records what it is
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
import { ToastAnchorService } from './toast-anchor.service';
import { ToastMessageService } from './toast-message.service';

/** A bar in the document whose box lies between the given top and bottom. */
function bar(top: number, bottom: number, parent: HTMLElement = document.body): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  element.getBoundingClientRect = () =>
    ({ top, bottom, width: 390, height: bottom - top, left: 0, right: 390 }) as DOMRect;
  return element;
}

describe('ToastAnchorService', () => {
  let service: ToastAnchorService;

  beforeEach(() => {
    // The service compares each box with this height: tops of 690 and 744 count as on screen, a
    // top of 900 does not.
    window.innerHeight = 800;
    service = TestBed.inject(ToastAnchorService);
  });

  afterEach(() => (document.body.innerHTML = ''));

  it('picks the shown bar that stands highest, so a toast above it clears them all', () => {
    const tabBar = bar(744, 800);
    const footer = bar(690, 744);
    service.register(tabBar);
    service.register(footer);
    // The smaller top wins: 744 is taken first, then 690 replaces it.
    expect(service.anchor()).toBe(footer);
  });

  it.each([
    ['is no longer in the document', (element: HTMLElement) => element.remove()],
    [
      'is on a page Ionic hid',
      (element: HTMLElement) => {
        // Appending moves the bar out of the body into the page. It stays connected with its box
        // unchanged, so the hidden ancestor alone rules it out.
        const page = document.createElement('div');
        page.className = 'ion-page-hidden';
        document.body.appendChild(page);
        page.appendChild(element);
      },
    ],
    [
      'has no box',
      (element: HTMLElement) =>
        (element.getBoundingClientRect = () =>
          ({ top: 0, bottom: 0, width: 0, height: 0 }) as DOMRect),
    ],
    [
      'lies below the screen',
      (element: HTMLElement) =>
        (element.getBoundingClientRect = () =>
          ({ top: 900, bottom: 950, width: 390, height: 50 }) as DOMRect),
    ],
  ])('passes over a bar that %s', (_case, hide) => {
    const tabBar = bar(744, 800);
    const footer = bar(690, 744);
    service.register(tabBar);
    service.register(footer);
    // Hidden after registering, because the service measures when asked. The footer is still
    // registered and would win with 690 if it counted as shown.
    hide(footer);
    expect(service.anchor()).toBe(tabBar);
  });

  it('forgets a bar once it is removed, and has no anchor without bars', () => {
    const remove = service.register(bar(744, 800));
    // The bar keeps its place in the document and its box, so an undefined anchor can come only
    // from the removal.
    remove();
    expect(service.anchor()).toBeUndefined();
  });
});

describe('toast placement', () => {
  function setup() {
    const created: Record<string, unknown>[] = [];
    const toasts = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: async () => undefined, dismiss: async () => true };
      }),
    };
    // The message service injects all four controllers when it is built, so the three that these
    // tests never call still need a provider.
    TestBed.configureTestingModule({
      providers: [
        provideAppTranslations(),
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    return { service: TestBed.inject(ToastMessageService), created };
  }

  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['a success', (service: ToastMessageService) => service.showSaved()],
    ['an error', (service: ToastMessageService) => service.showError('Fehler', false)],
  ])('stands %s toast above the tab bar', async (_kind, show) => {
    window.innerHeight = 800;
    const { service, created } = setup();
    const tabBar = bar(744, 800);
    // Has to come before the toast is asked for, since the anchor is read while its options are
    // put together.
    TestBed.inject(ToastAnchorService).register(tabBar);
    await show(service);
    expect(created[0]).toMatchObject({ position: 'bottom', positionAnchor: tabBar });
  });
});
