import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { ASSISTANT_SETTINGS, isAssistantConfigured } from './assistant-settings';
import { loadAssistantScript } from './load-assistant-script';
import {
  AssistantFactory,
  AssistantFunction,
  AssistantFunctionAnswer,
  AssistantOptions,
  EmbeddedAssistant,
} from './qorva-assistant';

export const ASSISTANT_LINK_CLICKED = 'assistant_link_clicked';

/** The functions the app offers to the assistant: none. */
const ASSISTANT_FUNCTIONS: AssistantFunction[] = [];

const FUNCTION_NAMES: Record<string, string> = {
  getCartItems: 'Warenkorb Inhalt laden',
  updateCartItem: 'Warenkorbeintrag-Aktualisierung',
  addCartItem: 'Warenkorbeintrag-Erstellung',
  getProductDetail: 'Produktdetail',
  searchProduct: 'Produktsuche',
};

/** Loads the qorva assistant into the root view and follows the links in its answers. */
@Injectable({ providedIn: 'root' })
export class EmbeddedAssistantService {
  private readonly settings = inject(ASSISTANT_SETTINGS);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly appMode = inject(AppModeService);
  private readonly session = inject(KeycloakSessionService);
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly errorHandler = inject(ErrorHandler);

  private started = false;

  /**
   * Creates the assistant in the host element, once per run, when it is switched on and
   * configured. A script that fails to load is reported; the app goes on without assistant.
   */
  async start(host: HTMLElement): Promise<void> {
    if (this.started || !isAssistantConfigured(this.settings)) {
      return;
    }
    this.started = true;
    try {
      await loadAssistantScript({ baseUrl: this.settings.qorva.url }).on('load', (factory) =>
        this.create(factory, host),
      );
    } catch (error) {
      this.report(error);
    }
  }

  private create(factory: AssistantFactory, host: HTMLElement): void {
    const assistant: EmbeddedAssistant = factory.createEmbeddedAssistant(host, this.options());
    assistant.on(ASSISTANT_LINK_CLICKED, (event) =>
      this.followLink((event as { href?: unknown } | null)?.href),
    );
    assistant.element.classList.add('assistant');
  }

  private options(): AssistantOptions {
    return {
      assistantId: this.settings.qorva.assistantId,
      auth: {
        getToken: () => this.session.getToken(),
        getUsername: () => '',
      },
      initialContext: {
        // This app is the "order" integration.
        integration: { 'kelda-order': { enabled: true }, 'kelda-vantor': { enabled: false } },
        functions: ASSISTANT_FUNCTIONS,
        viewInformation: `Die BaseUrl der Applikation ist ${window.location.origin}${this.appMode.getBasePath()}`,
        function_handler: () => this.callFunction(),
      },
      initialUiOptions: {
        replaceSharpS: true,
        translations: { functionNames: FUNCTION_NAMES },
      },
    };
  }

  /** No function is offered, so every name is unknown. */
  private callFunction(): AssistantFunctionAnswer {
    return { success: false, response: { message: 'unknown function' } };
  }

  /** A link to the app's own origin stays inside the app; one to another origin opens outside. */
  followLink(href: unknown): void {
    if (typeof href !== 'string' || !href) {
      return;
    }
    if (!/^https?:\/\//i.test(href)) {
      void this.router.navigateByUrl(href);
      return;
    }
    let url: URL;
    try {
      url = new URL(href);
    } catch {
      return;
    }
    if (url.origin === window.location.origin) {
      void this.router.navigateByUrl(`${url.pathname}${url.search}${url.hash}`);
      return;
    }
    void this.platform.ready().then(() => {
      if (this.appMode.isBrowser()) {
        window.open(href, '_system', 'noopener');
      } else {
        void this.browser.open({ url: href });
      }
    });
  }

  private report(error: unknown): void {
    try {
      this.errorHandler.handleError(error);
    } catch {
      // The app's error handler reports and throws on; the app goes on without assistant.
    }
  }
}
