// Log of the API requests the app made, for tests to check what was sent.

export interface LoggedRequest {
  method: string;
  url: string;
  authorization: boolean;
  contentType: string | null;
  accept: string | null;
  body: unknown;
  status: number | null;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Paths of the API stand-in: everything under /api and the two label operations at the base. */
export function isApiPath(path: string): boolean {
  return path === '/get' || path === '/search' || path === '/api' || path.startsWith('/api/');
}
