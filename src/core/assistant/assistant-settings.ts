import { InjectionToken } from '@angular/core';
import { environment } from '@env/environment';
import { AssistantSettings } from './qorva-assistant';

/** The assistant settings in use; a token so that tests can vary them. */
export const ASSISTANT_SETTINGS = new InjectionToken<AssistantSettings>('ASSISTANT_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ aiEnabled: environment.aiEnabled, qorva: environment.qorva }),
});

/** True when the assistant is switched on and has both a URL and an assistant id. */
export function isAssistantConfigured(settings: AssistantSettings): boolean {
  return settings.aiEnabled && !!settings.qorva?.url && !!settings.qorva?.assistantId;
}
