/*
 * Runs the phone's document binding against fakes of its two file libraries, with the platform and
 * its version set for each group of tests. On Android a PDF goes through the blob library's config
 * and fetch, on iOS through the file library's static download. Outcomes are compared as returned
 * values, failures included, because callers get a result object and no exception.
 */
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Documents } from './documents.types';

// jest.setup puts the drivable fake in this module's place; these tests are of the binding itself.
const { documents } = jest.requireActual<{ documents: Documents }>('./documents.native');

// config() returns a new object each time, but always around the same fetch mock, which is also
// the library's top-level fetch. A test can therefore set up or inspect the mock through either
// path.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: { config, fetch, fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } } },
  };
});

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
    preview = jest.fn();
  }
  class FakeDirectory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
  }
  return {
    File: FakeFile,
    Directory: FakeDirectory,
    Paths: { document: 'file:///Documents', cache: 'file:///Caches' },
  };
});

const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetch: jest.Mock };
const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

/**
 * The version is a number on Android and a string on iOS, and the binding compares it only when it
 * is a number. It is replaced through its getter; afterEach puts both properties back.
 */
function onPhone(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

afterEach(() => jest.restoreAllMocks());

const PDF = 'https://orders.example.com/files/1-ORD-7.pdf';

describe('documents on Android', () => {
  beforeEach(() => onPhone('android', 34));

  it('hands the PDF to the download manager with its notification, into Downloads', async () => {
    blobUtil
      .config()
      .fetch.mockResolvedValue({ path: () => '/storage/emulated/0/Download/1767225600000ORD-7.pdf' });
    // Reaching fetch above called config() once. Clearing drops that call from the record but
    // keeps the implementation, so config() still returns the fetch mock.
    blobUtil.config.mockClear();

    const saved = await documents.savePdf({
      url: PDF,
      fileName: '1767225600000ORD-7.pdf',
      notification: { title: 'ORD-7', description: 'Downloading Invoice No. ORD-7' },
    });

    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/1767225600000ORD-7.pdf',
        title: 'ORD-7',
        description: 'Downloading Invoice No. ORD-7',
      }),
    });
    expect(blobUtil.config().fetch).toHaveBeenCalledWith('GET', PDF);
    expect(saved).toEqual({
      kind: 'saved',
      location: 'file:///storage/emulated/0/Download/1767225600000ORD-7.pdf',
    });
  });

  it('answers a failed download as a value', async () => {
    blobUtil.config().fetch.mockRejectedValue(new Error('Download manager failed'));
    expect(await documents.savePdf({ url: PDF, fileName: 'x.pdf' })).toEqual({
      kind: 'failed',
      message: 'Download manager failed',
    });
  });

  // Only the answer "granted" counts as permission; a plain refusal and a permanent one both give
  // false. Level 33 is the lowest at which the question is asked.
  it.each([
    [33, 'granted', true],
    [33, 'denied', false],
    [34, 'never_ask_again', false],
  ])('on API level %i asks for READ_MEDIA_IMAGES first: %s', async (level, answer, allowed) => {
    onPhone('android', level);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

    expect(await documents.requestSavePermission()).toBe(allowed);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
  });

  // Level 32 is the last one below the limit of 33, so this pins the comparison from the other
  // side.
  it('asks nothing below Android 13', async () => {
    onPhone('android', 32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');

    expect(await documents.requestSavePermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('documents on iOS', () => {
  beforeEach(() => onPhone('ios', '17.4'));

  it('downloads into the documents folder, replacing a file of the same name', async () => {
    // Hands back the target file, because the binding takes the saved location from the download's
    // result and not from the name it asked for.
    download.mockImplementation(async (_url: string, file: { uri: string }) => file);

    const saved = await documents.savePdf({ url: PDF, fileName: 'wayBill.pdf' });

    // Without idempotent, the library refuses to download onto a file that already exists.
    expect(download).toHaveBeenCalledWith(
      PDF,
      expect.objectContaining({ uri: 'file:///Documents/wayBill.pdf' }),
      { idempotent: true },
    );
    expect(saved).toEqual({ kind: 'saved', location: 'file:///Documents/wayBill.pdf' });
  });

  // The address is checked before the download starts, so the refusal comes back as a failed
  // result without a request.
  it('fetches nothing from an address that is no http address', async () => {
    expect(await documents.savePdf({ url: 'file:///etc/passwd', fileName: 'wayBill.pdf' })).toMatchObject({
      kind: 'failed',
    });
    expect(download).not.toHaveBeenCalled();
  });

  // The separators and the leading dots are dropped and the rest is run together, so the name
  // stays a single path segment.
  it('keeps a name that climbs out inside the documents folder', async () => {
    download.mockImplementation(async (_url: string, file: { uri: string }) => file);

    const saved = await documents.savePdf({ url: PDF, fileName: '../../Library/Preferences/x.pdf' });

    expect(saved).toEqual({ kind: 'saved', location: 'file:///Documents/LibraryPreferencesx.pdf' });
  });
});

describe('fetchAsBase64', () => {
  // A 403 still resolves, and the fake carries the same body in both rows, so the status alone
  // decides the result.
  it.each([
    [200, { kind: 'fetched', base64: 'iVBORw0KGgo=' }],
    [403, { kind: 'failed', message: 'HTTP 403' }],
  ])('counts only a reply of status 200 (%i)', async (status, expected) => {
    blobUtil.fetch.mockResolvedValue({ info: () => ({ status }), base64: () => 'iVBORw0KGgo=' });
    expect(await documents.fetchAsBase64('https://maps.example/staticmap')).toEqual(expected);
  });
});
