// The order service's PDF rendering (waybill and invoice pages) and the files it serves them
// from. One Chromium renders every page: it starts on the first render and closes with the
// sandbox.
import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import type { World } from './world';

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    const launching = chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    browser = launching;
    // A launch that failed, or a browser that went away, is started afresh on the next render
    // instead of failing every render after it.
    launching.then(
      (started) =>
        started.on('disconnected', () => {
          if (browser === launching) browser = null;
        }),
      () => {
        if (browser === launching) browser = null;
      },
    );
  }
  return browser;
}

/** Renders a complete HTML document to an A4 PDF (backgrounds printed). The page may load no
 * outside resources: everything it shows must be inline (data: pictures), as this network has
 * no way out. */
export async function renderPdf(html: string): Promise<Buffer> {
  const context = await (await sharedBrowser()).newContext({ offline: true });
  try {
    const page = await context.newPage();
    await page.setContent(html, { waitUntil: 'load', timeout: 15_000 });
    return await page.pdf({ format: 'A4', printBackground: true });
  } finally {
    await context.close();
  }
}

/** Closes the renderer's browser, if one was started. */
export async function closePdfRenderer(): Promise<void> {
  const running = browser;
  browser = null;
  if (!running) return;
  try {
    await (await running).close();
  } catch {
    // It never started, or is gone already.
  }
}

type StoredPdf = { name: string; data: Buffer };

class PdfFiles {
  readonly files = new Map<string, StoredPdf>();
  private count = 0;

  constructor(readonly baseUrl: string) {}

  put(name: string, data: Buffer): string {
    this.count += 1;
    // Only safe characters reach the address, whatever the caller passed as the name.
    const safe =
      name
        .replace(/\.pdf$/i, '')
        .replace(/[^A-Za-z0-9_-]/g, '')
        .slice(0, 80) || 'document';
    const id = `${this.count}-${safe}`;
    this.files.set(id, { name: `${safe}.pdf`, data });
    return `${this.baseUrl}/files/${id}.pdf`;
  }
}

const stores = new WeakMap<World, PdfFiles>();

/** Keeps a rendered PDF on the order service of `world`'s sandbox and answers its http address
 * (`<order service>/files/<n>-<name>.pdf`). The files are dropped when the world is reset. */
export function storePdf(world: World, name: string, data: Buffer): string {
  const store = stores.get(world);
  if (!store) throw new Error('The PDF file routes are not installed on this sandbox.');
  return store.put(name, data);
}

/** The stored files of `world`, by id (for tests). */
export function storedPdfs(world: World): ReadonlyMap<string, StoredPdf> {
  return stores.get(world)?.files ?? new Map();
}

/** Opens the file store of `world`'s sandbox, whose addresses start with `orderUrl`; its files
 * are dropped when the world is reset. */
export function openPdfStore(world: World, orderUrl: string): ReadonlyMap<string, StoredPdf> {
  const store = new PdfFiles(orderUrl);
  stores.set(world, store);
  world.onReset(() => store.files.clear());
  return store.files;
}
