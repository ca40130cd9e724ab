// Twin of documents.native.ts. The browser keeps a file through a download: the PDF is fetched
// and handed over through an <a download> link, which the browser saves into its own downloads
// (and Playwright sees as a download). The browser shows its downloads itself, so there is no
// preview step, and a page needs no permission to download.
import { httpUrlOrNull, safeFileNameWithExtension } from '@/components/utils/fileNames';

import type { Documents, SaveResult } from './documents.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

function mimeOf(fileName: string): string {
  if (/\.jpe?g$/i.test(fileName)) return 'image/jpeg';
  if (/\.png$/i.test(fileName)) return 'image/png';
  if (/\.pdf$/i.test(fileName)) return 'application/pdf';
  return 'application/octet-stream';
}

export const documents: Documents = {
  requestSavePermission: async () => true,

  async savePdf({ url: askedUrl, fileName: asked }): Promise<SaveResult> {
    const url = httpUrlOrNull(askedUrl);
    if (!url) return { kind: 'failed', message: 'Not an http(s) address.' };
    const fileName = safeFileNameWithExtension(asked, 'pdf');
    try {
      const reply = await fetch(url);
      if (!reply.ok) return { kind: 'failed', message: `HTTP ${reply.status}` };
      const blob = await reply.blob();
      const address = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click has run; free the memory a little later.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return { kind: 'saved', location: fileName };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  async previewDocument() {},

  async fetchAsBase64(url) {
    try {
      const reply = await fetch(url);
      if (reply.status !== 200) return { kind: 'failed', message: `HTTP ${reply.status}` };
      return { kind: 'fetched', base64: await base64Of(await reply.blob()) };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  // A page has no file system of its own: the "file" is a data: address, which <Image> shows and
  // appendPicture reads like any other picture address.
  async writeBase64File(base64, fileName) {
    return { kind: 'saved', location: `data:${mimeOf(fileName)};base64,${base64}` };
  },
};
