import { AssistantFactory, QorvaPlatform } from './qorva-assistant';

export const QORVA_SCRIPT_CLASS = 'qorva-script';
const SCRIPT_PATH = '/static/embedded/bundle.js';

/** Answers the factory once the platform is there; a no-op when no assistant may be loaded. */
export interface AssistantScriptHandle {
  /**
   * Calls the callback once with the factory. The promise settles after that, at once when no
   * assistant may be loaded, and fails when the script fails to load.
   */
  on(eventName: string, callback: (factory: AssistantFactory) => void): Promise<void>;
}

type QorvaWindow = typeof globalThis & { qorva?: unknown };

/** The origin of an HTTPS URL; none for any other text. */
export function httpsOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function assistantScriptUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${SCRIPT_PATH}`;
}

/**
 * Loads the qorva embedding script from `baseUrl`, which must be HTTPS. A script element of the
 * class "qorva-script" already in the page is used only when it comes from that origin over
 * HTTPS; one from anywhere else, or a global `qorva` without such an element, loads nothing.
 */
export function loadAssistantScript(
  settings: { baseUrl: string },
  doc: Document = document,
): AssistantScriptHandle {
  const platform = findPlatform(settings.baseUrl, doc);
  // A failed load is answered by `on`; until then it is no unhandled rejection.
  platform.catch(() => undefined);
  return {
    on: async (_eventName, callback) => {
      const qorva = await platform;
      if (!qorva) {
        return;
      }
      callback({
        createEmbeddedAssistant: (host, options) =>
          qorva.createEmbeddedAssistant(host, { ...options, baseUrl: settings.baseUrl }),
      });
    },
  };
}

async function findPlatform(baseUrl: string, doc: Document): Promise<QorvaPlatform | undefined> {
  const origin = httpsOrigin(baseUrl);
  const win = doc.defaultView as QorvaWindow | null;
  if (!origin || !win) {
    return undefined;
  }
  const existing = doc.body.querySelector(`.${QORVA_SCRIPT_CLASS}`);
  if (existing) {
    if (!(existing instanceof win.HTMLScriptElement) || httpsOrigin(existing.src) !== origin) {
      return undefined;
    }
    const present = platformOf(win);
    return present ?? (await loaded(existing).then(() => requirePlatform(win)));
  }
  if (win.qorva !== undefined) {
    return undefined;
  }
  const script = doc.createElement('script');
  script.src = assistantScriptUrl(baseUrl);
  script.className = QORVA_SCRIPT_CLASS;
  script.async = true;
  const done = loaded(script);
  doc.body.appendChild(script);
  await done;
  return requirePlatform(win);
}

function loaded(script: HTMLScriptElement): Promise<void> {
  return new Promise((resolve, reject) => {
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => reject(new Error(`The assistant script ${script.src} failed to load.`)),
      { once: true },
    );
  });
}

function platformOf(win: QorvaWindow): QorvaPlatform | undefined {
  const qorva = win.qorva as Partial<QorvaPlatform> | undefined;
  return typeof qorva?.createEmbeddedAssistant === 'function'
    ? (qorva as QorvaPlatform)
    : undefined;
}

function requirePlatform(win: QorvaWindow): QorvaPlatform {
  const qorva = platformOf(win);
  if (!qorva) {
    throw new Error('The assistant script provides no assistant.');
  }
  return qorva;
}
