import { Injectable } from '@angular/core';
import Keycloak, { KeycloakConfig } from 'keycloak-js';

/** Creates the OpenID Connect client; replaced in tests. */
@Injectable({ providedIn: 'root' })
export class KeycloakClientFactory {
  create(config: KeycloakConfig): Keycloak {
    return new Keycloak(config);
  }
}
