// Twin of documents.web.ts. Android hands the PDF to the system's download manager, which writes
// it into the public Downloads folder and shows its own notification (react-native-blob-util is
// the binding of that service). iOS downloads into the app's documents folder with
// expo-file-system and previews with its Quick Look binding.
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { httpUrlOrNull, safeFileNameWithExtension } from '@/components/utils/fileNames';

import type { Documents, SaveResult } from './documents.types';

const ANDROID_13 = 33;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function saveWithDownloadManager(
  url: string,
  fileName: string,
  notification?: { title: string; description: string },
) {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
  const reply = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      mime: 'application/pdf',
      path,
      title: notification?.title ?? fileName,
      description: notification?.description ?? '',
    },
  }).fetch('GET', url);
  return `file://${reply.path() || path}`;
}

async function saveIntoDocuments(url: string, fileName: string) {
  const file = await File.downloadFileAsync(url, new File(new Directory(Paths.document), fileName), {
    idempotent: true,
  });
  return file.uri;
}

export const documents: Documents = {
  async requestSavePermission() {
    if (
      Platform.OS !== 'android' ||
      (typeof Platform.Version === 'number' ? Platform.Version : 0) < ANDROID_13
    ) {
      return true;
    }
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },

  async savePdf({ url: askedUrl, fileName: asked, notification }): Promise<SaveResult> {
    const url = httpUrlOrNull(askedUrl);
    if (!url) return { kind: 'failed', message: 'Not an http(s) address.' };
    // The name becomes part of a path on the phone: nothing in it may leave the folder.
    const fileName = safeFileNameWithExtension(asked, 'pdf');
    try {
      const location =
        Platform.OS === 'android'
          ? await saveWithDownloadManager(url, fileName, notification)
          : await saveIntoDocuments(url, fileName);
      return { kind: 'saved', location };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  async previewDocument(location) {
    // Android's download notification opens the file; only iOS previews in the app.
    if (Platform.OS !== 'ios') return;
    try {
      await new File(location).preview();
    } catch {
      // A file that cannot be previewed is still saved; the driver finds it in Files.
    }
  },

  async fetchAsBase64(url) {
    try {
      const reply = await ReactNativeBlobUtil.fetch('GET', url);
      const status = reply.info().status;
      if (status !== 200) return { kind: 'failed', message: `HTTP ${status}` };
      return { kind: 'fetched', base64: reply.base64() as string };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  async writeBase64File(base64, fileName) {
    try {
      const file = new File(new Directory(Paths.cache), safeFileNameWithExtension(fileName, 'bin'));
      if (file.exists) file.delete();
      file.create();
      file.write(base64, { encoding: 'base64' });
      return { kind: 'saved', location: file.uri };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },
};
