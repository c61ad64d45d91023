/** What the app relies on of the qorva platform's embedding script. */

/** An assistant created in the page. */
export interface EmbeddedAssistant {
  on(eventName: string, handler: (event: unknown) => void): void;
  element: HTMLElement;
}

export interface AssistantFunction {
  name: string;
  description: string;
  parameters: unknown;
}

export interface AssistantFunctionAnswer {
  success: boolean;
  response: unknown;
}

/** Options of `createEmbeddedAssistant`; `baseUrl` is added by the loader. */
export interface AssistantOptions {
  assistantId: string;
  auth: {
    getToken: () => Promise<string | undefined>;
    getUsername: () => string;
  };
  initialContext: {
    integration: Record<string, { enabled: boolean }>;
    functions: AssistantFunction[];
    viewInformation: string;
    function_handler: (name: string, args: unknown) => AssistantFunctionAnswer;
  };
  initialUiOptions: {
    replaceSharpS: boolean;
    translations: { functionNames: Record<string, string> };
  };
}

/** The global assistant object `qorva` that the embedding script provides. */
export interface QorvaPlatform {
  createEmbeddedAssistant(
    host: HTMLElement,
    options: AssistantOptions & { baseUrl: string },
  ): EmbeddedAssistant;
}

/** Handed to the caller once the platform is available. */
export interface AssistantFactory {
  createEmbeddedAssistant(host: HTMLElement, options: AssistantOptions): EmbeddedAssistant;
}

/** The assistant settings of the environment. */
export interface AssistantSettings {
  aiEnabled: boolean;
  qorva: { url: string; assistantId: string };
}
