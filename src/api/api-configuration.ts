export interface ApiConfigurationParameters {
  basePath?: string;
  withCredentials?: boolean;
}

// Matches "application/json" and any "<type>/<subtype>+json", optionally followed by parameters.
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

export class ApiConfiguration {
  /** Root URL of the API, without a trailing "/". */
  basePath: string;
  /** Passed to every request as the HTTP client's `withCredentials` switch. */
  withCredentials?: boolean;

  constructor(parameters: ApiConfigurationParameters = {}) {
    this.basePath = parameters.basePath ?? '';
    this.withCredentials = parameters.withCredentials;
  }

  /** The MIME type for the Accept header: the first JSON type, else the first one, else none. */
  selectHeaderAccept(accepts: readonly string[]): string | undefined {
    return this.selectMime(accepts);
  }

  /** The MIME type for the Content-Type header, chosen by the same rule as Accept. */
  selectHeaderContentType(contentTypes: readonly string[]): string | undefined {
    return this.selectMime(contentTypes);
  }

  isJsonMime(mime: string | null | undefined): boolean {
    if (mime == null) {
      return false;
    }
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }

  private selectMime(types: readonly string[]): string | undefined {
    if (types.length === 0) {
      return undefined;
    }
    return types.find((type) => this.isJsonMime(type)) ?? types[0];
  }
}
