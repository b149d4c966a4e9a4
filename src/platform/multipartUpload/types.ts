/** A file on the device to send as one part of a multipart form. */
export interface UploadFile {
  /** Where the file is: a path on the phones, a blob or data address in the browser. */
  path: string;
  /** Its media type, e.g. "image/jpg". */
  type: string;
  /** The file name the server is told. */
  name: string;
}

/** A request body and the headers that go with it. */
export interface MultipartBody {
  body: unknown;
  headers: Record<string, string>;
}

export interface MultipartUpload {
  /** A multipart form whose one part, named `field`, is the file. */
  fileForm(field: string, file: UploadFile): Promise<MultipartBody>;
}
