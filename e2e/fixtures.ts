/*
 * Extends Playwright's test function with a handle on the development back-end, reached over HTTP
 * on the local port. For a test that asks for the handle, the server is reset first; the test can
 * then seed state, plan faults and read back the requests the server recorded. Screenshots go to
 * one output folder below this directory.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_PORT } from './ports';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

/** Controls of the development back-end for one test. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post(`${backendUrl}/__dev/reset`);
  }

  /**
   * With `method` left out the key is undefined and drops out of the JSON body, so the server
   * receives only the path and the fault.
   */
  async fault(path: string, fault: Record<string, unknown>, method?: string) {
    const res = await this.request.post(`${backendUrl}/__dev/faults`, {
      data: { path, method, fault },
    });
    expect(res.ok()).toBeTruthy();
  }

  async seed(state: Record<string, unknown>) {
    const res = await this.request.post(`${backendUrl}/__dev/state`, { data: state });
    expect(res.ok()).toBeTruthy();
  }

  async requests(): Promise<{ method: string; path: string; body?: unknown }[]> {
    const res = await this.request.get(`${backendUrl}/__dev/requests`);
    return res.json();
  }
}

const shotsDir = join(__dirname, 'output', 'screens');

/** Saves a screenshot of the state a test checks. */
export async function snap(page: Page, name: string) {
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, provide) => {
    const backend = new Backend(request);
    // The reset must come before `provide`: hooks and tests that use the handle run after it, so
    // what they seed is not wiped.
    await backend.reset();
    await provide(backend);
  },
});

export { expect };
