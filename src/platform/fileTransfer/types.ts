export interface PostToFileRequest {
  url: string;
  headers: Record<string, string>;
  /** The JSON text sent as the body. */
  body: string;
  /** The file's name in the documents folder; the caller checks it against a strict pattern. */
  fileName: string;
  /** The transfer is abandoned after this long. */
  timeoutMs: number;
  /** A 200 answer not beginning with these characters is not kept (an error page, say). */
  signature?: string;
  /** Abandons the transfer when aborted (a newer download replaced it). */
  signal?: AbortSignal;
}

export interface PostToFileResult {
  status: number;
  /** Where the saved file can be opened; only on a 200 answer, the only one that is kept. */
  uri?: string;
}

/**
 * Posts a JSON body and saves the answer's body as a file in the documents folder. The answer
 * is written under a temporary name first, so that a failed or partial transfer never leaves
 * a file that looks complete.
 */
export interface FileTransfer {
  postJsonToFile(request: PostToFileRequest): Promise<PostToFileResult>;
}
