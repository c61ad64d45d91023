import { APIRequestContext, request } from '@playwright/test';
import { test } from './test';
import { BACKEND_URL } from '../../playwright.config';

/** Test hooks of the local stand-in (dev-server/). */
export class Backend {
  /**
   * A constructor cannot await, so connect() creates the request context first and passes it in.
   */
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(): Promise<Backend> {
    return new Backend(await request.newContext({ baseURL: BACKEND_URL }));
  }

  async reset(): Promise<void> {
    await this.post('/__test/reset', { sessions: true });
  }

  async identityDown(down: boolean): Promise<void> {
    await this.post('/__test/identity', { down });
  }

  async fault(fault: {
    method?: string;
    path: string;
    status?: number;
    message?: string;
    delayMs?: number;
    malformed?: boolean;
    times?: number;
  }): Promise<void> {
    await this.post('/__test/fault', fault);
  }

  async requests(): Promise<
    { method: string; url: string; authorization: boolean; body?: unknown }[]
  > {
    const res = await this.api.get('/__test/requests');
    return res.json();
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }

  /**
   * Throws on an error status, so that a test does not carry on with a reset or fault that was
   * refused.
   */
  async post(path: string, data: unknown): Promise<void> {
    const res = await this.api.post(path, { data });
    if (!res.ok()) {
      throw new Error(`${path} answered ${res.status()}`);
    }
  }
}

/** Connects to the stand-in for a test file and restores its seed data before every test. */
export function useBackend(bind: (backend: Backend) => void): void {
  let backend: Backend;
  test.beforeAll(async () => {
    backend = await Backend.connect();
    bind(backend);
  });
  test.afterAll(async () => backend.dispose());
  test.beforeEach(async () => backend.reset());
}
