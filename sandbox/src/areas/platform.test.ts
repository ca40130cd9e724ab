/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createControlClient } from '../controlClient';
import { httpRequest } from '../httpClient';
import { type Sandbox, startSandbox } from '../index';
import { closePdfRenderer, renderPdf, storePdf } from '../pdf';

// Rendering starts a browser, which can take longer than Jest's default of five seconds.
jest.setTimeout(60000);

/**
 * One sandbox serves the whole file, so stored PDFs stay until the last test resets it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ basePort: 0, log: () => undefined });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Runs once while the file loads. execFileSync throws when `which` finds nothing or is itself
 * absent, and the tests then skip their text checks instead of failing.
 */
const hasPdfToText = (() => {
  try {
    execFileSync('which', ['pdftotext']);
    return true;
  } catch {
    return false;
  }
})();

/**
 * Each call gets a fresh temporary directory, so the fixed name doc.pdf cannot clash between
 * calls. The final '-' sends the text to standard output, which becomes the return value.
 */
function textOf(pdf: Buffer): string {
  const file = join(mkdtempSync(join(tmpdir(), 'pdf-')), 'doc.pdf');
  writeFileSync(file, pdf);
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

const page = (body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`;

describe('PDF rendering', () => {
  it('renders an HTML page to a PDF that holds its text', async () => {
    const pdf = await renderPdf(
      page('<h1>Waybill 1042</h1><table><tr><td>Riyadh</td><td>Jeddah</td></tr></table>'),
    );

    // latin1 turns each byte into one character, so the binary data can be compared with the PDF
    // signature.
    expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
    if (hasPdfToText) {
      const text = textOf(pdf);
      expect(text).toContain('Waybill 1042');
      // The gap between the two cells depends on the layout, so any run of white space will do.
      expect(text).toMatch(/Riyadh\s+Jeddah/);
    }
  });

  it('renders pages one after another with the same browser', async () => {
    // Both renders are requested before either has finished. Reading each result's text shows that
    // the two pages did not get mixed up.
    const [first, second] = await Promise.all([
      renderPdf(page('<p>first</p>')),
      renderPdf(page('<p>second</p>')),
    ]);
    if (hasPdfToText) {
      expect(textOf(first)).toContain('first');
      expect(textOf(second)).toContain('second');
    } else {
      expect(first.length).toBeGreaterThan(0);
    }
  });

  // The first render makes sure there is a browser to close, so the last one really has to start
  // another.
  it('starts a new browser for a render after the renderer was closed', async () => {
    await renderPdf(page('<p>before</p>'));
    await closePdfRenderer();
    const pdf = await renderPdf(page('<p>after</p>'));
    expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  });
});

describe('PDF files on the order service', () => {
  it('serves a stored PDF at the address it answers, as application/pdf', async () => {
    const pdf = await renderPdf(page('<p>Invoice INV-7</p>'));
    const address = storePdf(sandbox.world, 'invoice-INV-7', pdf);

    expect(address.startsWith(`${sandbox.urls.order}/files/`)).toBe(true);
    const reply = await httpRequest(address);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // Header values arrive as text, hence the Number. The length is compared in bytes, as the
    // buffer counts them.
    expect(Number(reply.headers['content-length'])).toBe(pdf.length);
    expect(reply.text.startsWith('%PDF')).toBe(true);
  });

  it('renders and keeps a page asked for on the control port', async () => {
    const address = await createControlClient(sandbox.urls.control).renderPdf(
      page('<p>Waybill W-9</p>'),
      'W-9',
    );

    // The stored name is a run of digits, a hyphen and the name asked for, as in 3-W-9.pdf.
    expect(address).toMatch(/\/files\/\d+-W-9\.pdf$/);
    const reply = await httpRequest(address);
    expect(reply.status).toBe(200);
    expect(reply.text.startsWith('%PDF')).toBe(true);
  });

  it('keeps a name from outside to safe characters in the address', () => {
    // The name mixes path steps, a query, a fragment and an extension of its own. The route
    // matches a single path segment, so a slash left in would make the file unreachable, and a
    // question mark or hash would cut the address short.
    const address = storePdf(sandbox.world, '../../etc/passwd?x=1#.pdf', Buffer.from('%PDF-1.4'));
    const file = address.slice(`${sandbox.urls.order}/files/`.length);
    expect(file).toMatch(/^\d+-[A-Za-z0-9_-]+\.pdf$/);
  });

  it('answers 404 for an unknown file and drops the files on reset', async () => {
    const address = storePdf(sandbox.world, 'waybill', Buffer.from('%PDF-1.4'));
    // The name has the right form, so the 404 comes from the store having no such entry and not
    // from the route's pattern.
    expect((await httpRequest(`${sandbox.urls.order}/files/999-nothing.pdf`)).status).toBe(404);
    // Fetching the file before the reset proves that the later 404 is the reset's doing.
    expect((await httpRequest(address)).status).toBe(200);

    await createControlClient(sandbox.urls.control).reset();

    expect((await httpRequest(address)).status).toBe(404);
  });
});
