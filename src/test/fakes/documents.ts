import { httpUrlOrNull, safeFileNameWithExtension } from '@/components/utils/fileNames';
import type { Base64Result, Documents, SavePdfRequest, SaveResult } from '@/platform/documents.types';

const state = {
  permission: true,
  saves: [] as SaveResult[],
  fetches: [] as Base64Result[],
  saved: [] as SavePdfRequest[],
  previewed: [] as string[],
};

/** Downloads that a test drives: each save of an http(s) address answers the next queued
 * result, or a saved file at "file:///Download/<fileName>" when none is queued; any other
 * address fails, as on the phone. */
export const documents: Documents = {
  requestSavePermission: jest.fn(async () => state.permission),
  savePdf: jest.fn(async (request: SavePdfRequest): Promise<SaveResult> => {
    state.saved.push(request);
    // As on the phone: only an http(s) address is fetched, under a safe name.
    if (!httpUrlOrNull(request.url)) return { kind: 'failed', message: 'Not an http(s) address.' };
    return (
      state.saves.shift() ?? {
        kind: 'saved',
        location: `file:///Download/${safeFileNameWithExtension(request.fileName, 'pdf')}`,
      }
    );
  }),
  previewDocument: jest.fn(async (location: string) => {
    state.previewed.push(location);
  }),
  fetchAsBase64: jest.fn(
    async (_url: string): Promise<Base64Result> =>
      state.fetches.shift() ?? { kind: 'fetched', base64: 'iVBORw0KGgo=' },
  ),
  writeBase64File: jest.fn(async (_base64: string, fileName: string) => ({
    kind: 'saved' as const,
    location: `file:///cache/${fileName}`,
  })),
};

export const fakeDocuments = {
  /** Whether the storage permission (Android 13 and later) is granted when asked. */
  setPermission(granted: boolean): void {
    state.permission = granted;
  },
  /** The next saves answer these, in order (for instance `{ kind: 'failed', message }`). */
  queueSave(...results: SaveResult[]): void {
    state.saves.push(...results);
  },
  /** The next Base64 fetches answer these, in order. */
  queueFetch(...results: Base64Result[]): void {
    state.fetches.push(...results);
  },
  /** Every save asked for, in order. */
  saved: () => [...state.saved],
  /** Every location previewed, in order. */
  previewed: () => [...state.previewed],
  reset(): void {
    state.permission = true;
    state.saves = [];
    state.fetches = [];
    state.saved = [];
    state.previewed = [];
  },
};
