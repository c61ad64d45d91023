// Faults injected by tests: a delay, an error status with a JSON message, a malformed body, a
// plain-text body or a dropped connection, for requests that match a method and a path.

export interface Fault {
  id: number;
  method?: string;
  /** Exact request path or route pattern; a path starting with "^" is a regular expression. */
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
  malformed?: boolean;
  /** A reply body sent as plain text (no JSON), with `status` (default 500). */
  text?: string;
  /** Closes the connection without an answer, as an unreachable server does. */
  drop?: boolean;
  /** How many more requests the fault applies to; unlimited when absent. */
  times?: number;
}

type Parsed = { fault: Omit<Fault, 'id'> } | { error: string };

export class FaultList {
  private faults: { fault: Fault; pattern: RegExp | null }[] = [];
  private nextId = 1;

  add(wanted: Omit<Fault, 'id'>): Fault {
    const fault = { id: this.nextId++, ...wanted };
    this.faults.push({
      fault,
      pattern: wanted.path.startsWith('^') ? new RegExp(wanted.path) : null,
    });
    return fault;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string, routePattern: string | undefined): Fault | undefined {
    const entry = this.faults.find(({ fault, pattern }) => {
      if (fault.method && fault.method !== method) return false;
      return pattern ? pattern.test(path) : fault.path === path || fault.path === routePattern;
    });
    if (!entry) return undefined;
    if (entry.fault.times !== undefined) {
      entry.fault.times -= 1;
      if (entry.fault.times <= 0) this.faults = this.faults.filter((other) => other !== entry);
    }
    return entry.fault;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }
}

export function parseFault(body: unknown): Parsed {
  if (body === null || typeof body !== 'object') return { error: 'body must be a JSON object' };
  const input = body as Record<string, unknown>;
  const { method, path, status, message, delayMs, malformed, text, drop, times } = input;
  if (typeof path !== 'string' || path.length === 0) return { error: 'path is required' };
  if (path.startsWith('^')) {
    try {
      new RegExp(path);
    } catch {
      return { error: `path is not a valid regular expression: ${path}` };
    }
  }
  if (method !== undefined && typeof method !== 'string') return { error: 'method must be a text' };
  if (status !== undefined && !isInteger(status, 100, 599))
    return { error: 'status must be 100 to 599' };
  if (message !== undefined && typeof message !== 'string')
    return { error: 'message must be a text' };
  if (delayMs !== undefined && !isInteger(delayMs, 0, 120_000))
    return { error: 'delayMs must be 0 to 120000' };
  if (malformed !== undefined && typeof malformed !== 'boolean')
    return { error: 'malformed must be a boolean' };
  if (text !== undefined && typeof text !== 'string') return { error: 'text must be a text' };
  if (drop !== undefined && typeof drop !== 'boolean') return { error: 'drop must be a boolean' };
  if (times !== undefined && !isInteger(times, 1, 10_000))
    return { error: 'times must be 1 or more' };
  const fault: Omit<Fault, 'id'> = { path };
  if (method !== undefined) fault.method = method.toUpperCase();
  if (status !== undefined) fault.status = status as number;
  if (message !== undefined) fault.message = message;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (malformed) fault.malformed = true;
  if (text !== undefined) fault.text = text;
  if (drop) fault.drop = true;
  if (times !== undefined) fault.times = times as number;
  return { fault };
}

function isInteger(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
