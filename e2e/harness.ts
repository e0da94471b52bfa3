import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import settings from '../src/main/settings.json';
import { quietFlags } from './chromium';

export interface Fault {
  status?: number;
  delayMs?: number;
  cutAfterBytes?: number;
  redirects?: number;
  notPicture?: boolean;
  once?: boolean;
  stall?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  id: string | null;
  at: number;
}

function setting(name: 'E2E_CHROMIUM' | 'E2E_APP_ORIGIN' | 'E2E_PICTURE_ORIGIN'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

export const phone = { width: 360, height: 740 } as const;

export interface OpenApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** A fresh browser at phone size with touch, on the app's first screen once it has mounted. */
export async function openApp(options: { initScript?: () => void } = {}): Promise<OpenApp> {
  const browser = await chromium.launch({
    executablePath: setting('E2E_CHROMIUM'),
    args: quietFlags,
  });
  const context = await browser.newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    acceptDownloads: true,
    locale: 'en-US',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(setting('E2E_APP_ORIGIN'));
  // The gallery's menu button is there once the first screen has mounted, fonts and all.
  await page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
  return {
    page,
    context,
    browser,
    async close() {
      await browser.close();
      if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    },
  };
}

/** The catalogue id of wallpaper N, as the picture host knows it. */
export function pictureId(n: number): string {
  const id = settings.pictureIds[n - 1];
  if (!id) throw new RangeError(`There is no wallpaper ${n}`);
  return id;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${setting('E2E_PICTURE_ORIGIN')}/_control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Picture host control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The picture host's fault controls and request log, over HTTP. */
export const pictureHost = {
  origin: () => setting('E2E_PICTURE_ORIGIN'),
  setFault: (id: string, fault: Fault) => control('POST', 'faults', { id, ...fault }),
  clearFaults: () => control('DELETE', 'faults'),
  requests: async () => (await control('GET', 'requests')) as SeenRequest[],
  clearRequests: () => control('DELETE', 'requests'),
  /** The bytes the host serves for an id. */
  async bytes(id: string): Promise<Buffer> {
    const response = await fetch(
      `${setting('E2E_PICTURE_ORIGIN')}/uc?id=${encodeURIComponent(id)}`,
    );
    return Buffer.from(await response.arrayBuffer());
  },
};
