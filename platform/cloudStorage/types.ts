/** A file on the device (a picker's `uri`) to store under a key the app built. */
export interface LocalFileUpload {
  key: string;
  uri: string;
  /** The file's MIME type; when absent, the type the device reports for the file. */
  contentType?: string;
}

export interface CloudStorage {
  /** Stores the file's bytes under its key and answers the stored key. */
  upload(file: LocalFileUpload): Promise<string>;
}
