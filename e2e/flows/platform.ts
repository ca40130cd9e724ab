// Browser flows of the device layer's web twins, driven on the harness page of
// e2e/platformHarness.tsx as the screens drive them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import type { ControlClient } from '../../sandbox/src/controlClient';
import { encodePng } from '../../sandbox/src/png';
import { expect, type Page } from '../fixtures';
import { ports } from '../ports';
import type {} from '../platformWindow';

const HARNESS_URL = `http://127.0.0.1:${ports.web}/__platform/`;

let bundle: Promise<string> | null = null;

function harnessScript(): Promise<string> {
  bundle ??= build({
    entryPoints: ['e2e/platformHarness.tsx'],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    platform: 'browser',
    tsconfig: 'tsconfig.json',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

const HARNESS_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="root"></div><script src="harness.js"></script></body></html>';

/** Opens the harness page, served beside the web build by its own server: Chromium lets only a
 * page of a loopback address reach the sandbox's loopback ports, as the app's page does. */
export async function openHarness(page: Page): Promise<void> {
  const folder = join(process.env.DIST_DIR ?? 'dist', '__platform');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'harness.js'), await harnessScript());
  writeFileSync(join(folder, 'index.html'), HARNESS_PAGE);
  await page.goto(`${HARNESS_URL}index.html`);
  await page.waitForFunction(() => typeof window.platform === 'object');
}

/** A 1200 × 800 PNG, wider than high, with a red left half, as a camera might hand over. */
const widePng = () => encodePng(1200, 800, (x) => (x < 600 ? [220, 30, 30] : [30, 30, 220]));

/** The camera input takes a PNG; the picture comes back as a JPEG fitted into 500 × 500, cut
 * square when asked, and its form part is a JPEG file under the asked name. */
export async function pictureBecomesJpeg(page: Page): Promise<void> {
  await openHarness(page);
  const cases = [
    { crop: undefined, size: [500, 333] },
    { crop: [1, 1], size: [500, 500] },
  ] as const;
  for (const { crop, size } of cases) {
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(async (cropTo) => {
      const result = await window.platform.imagePicker.takePicture({
        maxWidth: 500,
        maxHeight: 500,
        quality: 0.5,
        includeBase64: true,
        ...(cropTo ? { crop: [cropTo[0], cropTo[1]] as [number, number] } : {}),
      });
      if (result.kind !== 'picked') return { kind: result.kind };
      const form = new FormData();
      await window.platform.imagePicker.appendPicture(form, 'image', result.picture, 'fleetImage0.jpg');
      const part = form.get('image') as File;
      const head = new Uint8Array(await part.slice(0, 3).arrayBuffer());
      return {
        kind: result.kind,
        width: result.picture.width,
        height: result.picture.height,
        mimeType: result.picture.mimeType,
        base64Head: result.picture.base64?.slice(0, 4),
        part: { name: part.name, type: part.type, head: [...head] },
      };
    }, crop ?? null);
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
    await fileChooser.setFiles({ name: 'truck.png', mimeType: 'image/png', buffer: widePng() });
    expect(await picked).toEqual({
      kind: 'picked',
      width: size[0],
      height: size[1],
      mimeType: 'image/jpeg',
      base64Head: '/9j/',
      part: { name: 'fleetImage0.jpg', type: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
    });
  }
}

/** A file that is no picture fails as a value, and a dialog closed without a file is a cancel. */
export async function badPictureFails(page: Page): Promise<void> {
  await openHarness(page);
  const chooser = page.waitForEvent('filechooser');
  const picked = page.evaluate(() =>
    window.platform.imagePicker.pickFromGallery({ maxWidth: 500, maxHeight: 500 }),
  );
  await (
    await chooser
  ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  expect(await picked).toMatchObject({ kind: 'failed' });

  const closed = page.waitForEvent('filechooser');
  const cancelled = page.evaluate(() => window.platform.imagePicker.takePicture());
  await (await closed).setFiles([]);
  expect(await cancelled).toEqual({ kind: 'cancelled' });
}

/** A PDF kept on the order service reaches the browser as a download under the asked name, made
 * safe; an address that answers 404 or is no http address fails and downloads nothing. */
export async function pdfReachesDownloads(page: Page, control: ControlClient): Promise<void> {
  const address = await control.renderPdf(
    '<!DOCTYPE html><html><body><h1>Waybill ORD-77</h1></body></html>',
    'ORD-77',
  );
  await openHarness(page);

  const download = page.waitForEvent('download');
  const saved = await page.evaluate(
    (url) => window.platform.documents.savePdf({ url, fileName: '1767225600000ORD-77.pdf' }),
    address,
  );
  expect(saved).toEqual({ kind: 'saved', location: '1767225600000ORD-77.pdf' });
  const file = await download;
  expect(file.suggestedFilename()).toBe('1767225600000ORD-77.pdf');
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).subarray(0, 4).toString('latin1')).toBe('%PDF');

  // A name from outside cannot climb out of the downloads folder.
  const climbing = page.waitForEvent('download');
  const climbed = await page.evaluate(
    (url) => window.platform.documents.savePdf({ url, fileName: '../../ORD-78.pdf' }),
    address,
  );
  expect(climbed).toEqual({ kind: 'saved', location: 'ORD-78.pdf' });
  expect((await climbing).suggestedFilename()).toBe('ORD-78.pdf');

  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const missing = await page.evaluate(
    (url) => window.platform.documents.savePdf({ url, fileName: 'missing.pdf' }),
    `http://127.0.0.1:${ports.order}/files/999-missing.pdf`,
  );
  expect(missing).toEqual({ kind: 'failed', message: 'HTTP 404' });
  const script = await page.evaluate(() =>
    window.platform.documents.savePdf({ url: 'javascript:alert(1)', fileName: 'x.pdf' }),
  );
  expect(script).toMatchObject({ kind: 'failed' });
  await page.waitForTimeout(300);
  expect(downloads).toEqual([]);
}

/** The dialler gets a dialable number and the maps search a position; both are recorded. */
export async function linksReachTheBrowser(page: Page): Promise<void> {
  await openHarness(page);
  const popup = page.context().waitForEvent('page');
  const answers = await page.evaluate(async () => [
    await window.platform.phoneLinks.dial('+966 (55) 123-4567'),
    await window.platform.phoneLinks.openMaps('24.7136', 46.6753),
    await window.platform.phoneLinks.openMaps('', 46.6753),
  ]);
  expect(answers).toEqual([true, true, false]);
  expect(await page.evaluate(() => window.__openedLinks)).toEqual([
    'tel:+966551234567',
    'https://www.google.com/maps/search/?api=1&query=24.7136+46.6753',
  ]);
  // The maps search opens beside the app, not in its place.
  await (await popup).close();
  expect(page.url()).toBe(`${HARNESS_URL}index.html`);
}

/** The tab strip switches tabs and marks the active one; right to left it starts at the right. */
export async function tabsSwitch(page: Page, direction: 'ltr' | 'rtl' = 'ltr'): Promise<void> {
  await openHarness(page);
  await page.evaluate((dir) => window.platform.mountTabs(dir), direction);
  const all = page.getByTestId('tabs.tab.all');
  const accepted = page.getByTestId('tabs.tab.accepted');
  await expect(page.getByTestId('tabs.content.all')).toBeVisible();
  await expect(all).toHaveAttribute('aria-selected', 'true');

  await accepted.click();

  await expect(page.getByTestId('tabs.content.accepted')).toBeVisible();
  await expect(page.getByTestId('tabs.content.all')).toBeHidden();
  await expect(accepted).toHaveAttribute('aria-selected', 'true');
  await expect(all).toHaveAttribute('aria-selected', 'false');
  const line = (tab: typeof all) => tab.evaluate((el) => getComputedStyle(el).borderBottomColor);
  expect(await line(accepted)).toBe('rgb(13, 157, 87)');
  expect(await line(all)).toBe('rgb(232, 232, 232)');

  const [first, second] = [await all.boundingBox(), await accepted.boundingBox()];
  if (!first || !second) throw new Error('the tabs are not laid out');
  if (direction === 'rtl') expect(first.x).toBeGreaterThan(second.x);
  else expect(first.x).toBeLessThan(second.x);
}
