import type { Settings } from '../settings.js';
import type { IdentityState } from './identity-state.js';
import type { SigningKey } from './jwt.js';

export interface IdentityContext {
  settings: Settings;
  state: IdentityState;
  key: SigningKey;
  /** The port actually listened on (differs from the setting when that is 0). */
  port: () => number;
}
