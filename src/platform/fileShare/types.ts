/** A saved file handed to the system share sheet. */
export interface SharedFile {
  /** The file's address: "file://..." on the phones, an object URL in the browser. */
  uri: string;
  mimeType: string;
  /** The name the file goes by where the target shows one. */
  fileName: string;
}

/** The system share sheet for files (the file itself, not a link to it). */
export interface FileShare {
  /** Opens the sheet; closing it without a target is an ordinary outcome, not a failure. */
  shareFile(file: SharedFile): Promise<void>;
}
