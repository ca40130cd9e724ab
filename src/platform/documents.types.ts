/** What a download came to. Never thrown. */
export type SaveResult =
  /** `location`: the saved file ("file://…" on the phone, the name given to the browser on the web). */
  { kind: 'saved'; location: string } | { kind: 'failed'; message: string };

export type SavePdfRequest = {
  /** An http(s) address of the PDF; it goes through `httpUrlOrNull` here (anything else fails). */
  url: string;
  /** The file's name with ".pdf", made safe here with `safeFileNameWithExtension`. Android writes
   * it into the Downloads folder (a new file every time), iOS into the documents folder
   * (replacing one of the same name), the web hands it to the browser. */
  fileName: string;
  /** Android's download notification: its title and description. */
  notification?: { title: string; description: string };
};

/** What a fetch of a file as Base64 came to; only a reply of status 200 counts. */
export type Base64Result = { kind: 'fetched'; base64: string } | { kind: 'failed'; message: string };

/** PDF downloads, their preview, and files made from Base64. */
export type Documents = {
  /** Android 13 and later: asks for READ_MEDIA_IMAGES before a download (true when granted);
   * elsewhere true at once. */
  requestSavePermission(): Promise<boolean>;
  /** Downloads a PDF and keeps it on the phone (Android: Downloads folder with the system's
   * download notification; iOS: documents folder; web: the browser's download). */
  savePdf(request: SavePdfRequest): Promise<SaveResult>;
  /** Shows a saved file in the system's preview and share sheet (iOS; Android and the web: the
   * notification or the browser's download bar already show it, so this does nothing there). */
  previewDocument(location: string): Promise<void>;
  /** GETs an address and answers its body as Base64 (a map picture for a document). */
  fetchAsBase64(url: string): Promise<Base64Result>;
  /** Writes Base64 text to a new file of the app's cache and answers its location. */
  writeBase64File(base64: string, fileName: string): Promise<SaveResult>;
};
