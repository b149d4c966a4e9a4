/** What the system share sheet is handed. */
export interface ShareContent {
  /** The subject line where the target app has one (e-mail, some messengers). */
  title?: string;
  message: string;
}

/** A file handed to the sheet: its address (from the caches folder), name and type. */
export interface SharedFile {
  uri: string;
  name: string;
  mimeType: string;
  title?: string;
}

/** Whether the user picked a target or closed the sheet; both are ordinary outcomes. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; rejects only when the system cannot show it at all. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /** Opens the sheet on a file; resolves once the sheet is closed. */
  openFile(file: SharedFile): Promise<void>;
}
