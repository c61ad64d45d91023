/*
 * Exercises the service together with the real script loader: when a script is requested, when the
 * assistant is created, and where links in its answers lead. Settings, platform, layout, session,
 * browser plugin and error handler are doubles, while script elements and the global qorva object
 * are placed in the test document. Load and error events are dispatched by hand, so a test decides
 * the order in which script, object and event appear. The fake object records into created and
 * linkHandlers, which beforeEach renews.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { ASSISTANT_SETTINGS } from './assistant-settings';
import { EmbeddedAssistantService } from './embedded-assistant.service';
import { AssistantOptions, AssistantSettings } from './qorva-assistant';

const QORVA = 'https://qorva.example';
const SCRIPT = `${QORVA}/static/embedded/bundle.js`;

/**
 * One recorded createEmbeddedAssistant call. The options include baseUrl because the loader adds
 * it to what the service passes.
 */
type Created = { host: HTMLElement; options: AssistantOptions & { baseUrl: string } };

describe('EmbeddedAssistantService', () => {
  let created: Created[];
  let linkHandlers: ((event: unknown) => void)[];
  let handleError: ReturnType<typeof vi.fn>;
  let browserOpen: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let host: HTMLElement;

  const qorvaWindow = window as unknown as { qorva?: unknown };
  const scripts = () => [...document.querySelectorAll('script')];

  // Puts a fake qorva object on the window that records its calls. The moment matters: the loader
  // requests no script when the object exists without a script element, so a test of a fresh load
  // calls this after start.
  function providePlatform(): void {
    qorvaWindow.qorva = {
      createEmbeddedAssistant: (element: HTMLElement, options: Created['options']) => {
        created.push({ host: element, options });
        const assistantElement = document.createElement('div');
        element.appendChild(assistantElement);
        return {
          element: assistantElement,
          on: (name: string, handler: (event: unknown) => void) => {
            // Other event names are ignored, so linkHandlers[0] is the handler the service
            // registered for links.
            if (name === 'assistant_link_clicked') {
              linkHandlers.push(handler);
            }
          },
        };
      },
    };
  }

  function service(
    settings: Partial<AssistantSettings['qorva']> & { aiEnabled?: boolean } = {},
    isBrowser = true,
  ): EmbeddedAssistantService {
    // The overrides are spread over a complete configuration, so an empty url or assistantId
    // replaces the default. What remains after taking out aiEnabled belongs to the qorva part.
    const { aiEnabled = true, ...qorva } = settings;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ASSISTANT_SETTINGS,
          useValue: { aiEnabled, qorva: { url: QORVA, assistantId: 'kelda-1', ...qorva } },
        },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: AppModeService,
          useValue: { getBasePath: () => '/tablet', isBrowser: () => isBrowser },
        },
        { provide: KeycloakSessionService, useValue: { getToken: async () => 'access-token-1' } },
        { provide: BROWSER_PLUGIN, useValue: { open: browserOpen } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // Replaces the method on the injected router itself, so a followed link is recorded and no
    // navigation runs.
    TestBed.inject(Router).navigateByUrl = navigateByUrl as unknown as Router['navigateByUrl'];
    return TestBed.inject(EmbeddedAssistantService);
  }

  // Adds an element with the class the loader searches for. The src is set only on a real script
  // element, so the tag 'div' gives a match that has the class but no source.
  function addScript(src: string, tag = 'script'): HTMLElement {
    const element = document.createElement(tag);
    element.className = 'qorva-script';
    if (element instanceof HTMLScriptElement) {
      element.src = src;
    }
    document.body.appendChild(element);
    return element;
  }

  beforeEach(() => {
    created = [];
    linkHandlers = [];
    // Throws as well as records, so the failed-load test also proves that start survives an error
    // handler that throws.
    handleError = vi.fn(() => {
      throw new Error('thrown on');
    });
    browserOpen = vi.fn().mockResolvedValue(undefined);
    navigateByUrl = vi.fn().mockResolvedValue(true);
    host = document.createElement('div');
    document.body.appendChild(host);
  });

  afterEach(() => {
    // Leftovers would change the next test's path through the loader: an element would be taken
    // for the existing script, and a global object alone would stop the loading.
    document.querySelectorAll('.qorva-script').forEach((element) => element.remove());
    host.remove();
    delete qorvaWindow.qorva;
    vi.restoreAllMocks();
  });

  describe('requests no script', () => {
    // The first three cases end in isAssistantConfigured, before the loader is called. The last
    // two pass that check and end in the loader, where httpsOrigin answers undefined for http and
    // for text that does not parse.
    it.each([
      { case: 'with aiEnabled false', settings: { aiEnabled: false } },
      { case: 'without url', settings: { url: '' } },
      { case: 'without assistantId', settings: { assistantId: '' } },
      { case: 'for a url over http', settings: { url: 'http://qorva.example' } },
      { case: 'for a url that is no URL', settings: { url: 'qorva.example' } },
    ])('$case', async ({ settings }) => {
      await service(settings).start(host);
      expect(scripts()).toHaveLength(0);
      expect(created).toHaveLength(0);
    });
  });

  describe('loading the embedding script', () => {
    it('loads it from the configured origin and creates the assistant with its context', async () => {
      const started = service().start(host);
      // The code behind start runs synchronously up to the wait for the load event, so the element
      // is in the page although nothing was awaited yet.
      const [script] = scripts();
      expect(script.src).toBe(SCRIPT);
      expect(script.className).toBe('qorva-script');
      expect(script.parentElement).toBe(document.body);
      // The loader looks for the object once the load event arrives, so it must be there before
      // the dispatch; without it start would report an error.
      providePlatform();
      script.dispatchEvent(new Event('load'));
      await started;

      expect(created).toHaveLength(1);
      const { options } = created[0];
      expect(created[0].host).toBe(host);
      expect(options).toMatchObject({
        baseUrl: QORVA,
        assistantId: 'kelda-1',
        initialContext: {
          integration: { 'kelda-order': { enabled: true }, 'kelda-vantor': { enabled: false } },
          functions: [],
          viewInformation: `Die BaseUrl der Applikation ist ${window.location.origin}/tablet`,
        },
        initialUiOptions: { replaceSharpS: true },
      });
      expect(options.initialUiOptions.translations.functionNames['searchProduct']).toBe(
        'Produktsuche',
      );
      await expect(options.auth.getToken()).resolves.toBe('access-token-1');
      expect(options.auth.getUsername()).toBe('');
      // The handler ignores the name, so even getCartItems, which has a translation, is answered
      // as unknown.
      expect(options.initialContext.function_handler('getCartItems', {})).toEqual({
        success: false,
        response: { message: 'unknown function' },
      });
      // The class is set by the service on the element that the fake returned.
      expect(host.querySelector('.assistant')).not.toBeNull();
    });

    it('reports a script that fails to load and goes on without assistant', async () => {
      const started = service().start(host);
      // The event rejects the loader's promise; start catches that, reports it and still resolves.
      scripts()[0].dispatchEvent(new Event('error'));
      await expect(started).resolves.toBeUndefined();
      expect(handleError).toHaveBeenCalledWith(expect.any(Error));
      expect(created).toHaveLength(0);
    });

    it('creates the assistant once per run', async () => {
      providePlatform();
      addScript(SCRIPT);
      const assistants = service();
      await assistants.start(host);
      // The first call has set the started flag, so this one returns before it reaches the loader.
      await assistants.start(host);
      expect(created).toHaveLength(1);
    });
  });

  describe('a script already in the page', () => {
    it('is used when it comes from the configured origin', async () => {
      providePlatform();
      addScript(SCRIPT);
      await service().start(host);
      expect(scripts()).toHaveLength(1);
      expect(created).toHaveLength(1);
    });

    it('is waited for while it is still loading', async () => {
      // With the element present but no object yet, the loader attaches its listeners to this
      // element instead of adding a second one. Object and event therefore follow after start.
      const script = addScript(SCRIPT);
      const started = service().start(host);
      providePlatform();
      script.dispatchEvent(new Event('load'));
      await started;
      expect(created).toHaveLength(1);
    });

    // The loader compares the HTTPS origin of the existing src with the configured one. The http
    // address has no such origin, and the div fails the element check before any src is read.
    it.each([
      { case: 'another origin', src: 'https://elsewhere.example/static/embedded/bundle.js' },
      { case: 'http', src: 'http://qorva.example/static/embedded/bundle.js' },
      { case: 'no script element', src: SCRIPT, tag: 'div' },
    ])('from $case gets no token and no assistant', async ({ src, tag }) => {
      providePlatform();
      addScript(src, tag);
      await service().start(host);
      expect(created).toHaveLength(0);
      // The foreign element is neither replaced nor joined by a second one.
      expect(document.querySelectorAll('.qorva-script')).toHaveLength(1);
    });

    // The object alone does not show where it came from, so the loader neither uses it nor
    // requests a script.
    it('is required for an assistant object that is already there', async () => {
      providePlatform();
      await service().start(host);
      expect(created).toHaveLength(0);
      expect(scripts()).toHaveLength(0);
    });
  });

  describe('links in the assistant’s answers', () => {
    // Starts with script and object already present, so start finishes without a load event and
    // the link handler is registered before it is called.
    async function clickLink(href: string, isBrowser = true): Promise<void> {
      providePlatform();
      addScript(SCRIPT);
      await service({}, isBrowser).start(host);
      linkHandlers[0]({ href });
      // An outside link is opened in a callback on the platform's ready promise; this wait lets
      // that callback run before the expectations.
      await Promise.resolve();
    }

    // An absolute link to the app's origin is cut down to path, query and fragment. Text without
    // an http or https scheme goes to the router unchanged, with or without a leading slash.
    it.each([
      { href: `${window.location.origin}/tablet/order/42?x=1`, route: '/tablet/order/42?x=1' },
      { href: '/phone/cart', route: '/phone/cart' },
      { href: 'tablet/product', route: 'tablet/product' },
    ])('$href stays inside the app', async ({ href, route }) => {
      // The stub keeps a window from opening and shows that the outside branch was not taken.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await clickLink(href);
      expect(navigateByUrl).toHaveBeenCalledWith(route);
      expect(open).not.toHaveBeenCalled();
    });

    // The decision rests on the parsed origin, not on a text prefix: what stands before the @ is
    // user information in a URL.
    it.each([
      'https://shop.example/item',
      // Begins with the app's origin text, but the host is shop.example.
      `${window.location.origin}@shop.example/item`,
    ])('%s opens outside the app in a browser', async (href) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await clickLink(href);
      expect(open).toHaveBeenCalledWith(href, '_system', 'noopener');
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens another origin in the system browser on a device', async () => {
      // With isBrowser false the link goes to the browser plugin instead of window.open.
      await clickLink('https://shop.example/item', false);
      expect(browserOpen).toHaveBeenCalledWith({ url: 'https://shop.example/item' });
    });
  });
});
