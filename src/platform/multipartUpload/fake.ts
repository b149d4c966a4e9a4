import type { MultipartBody, MultipartUpload, UploadFile } from './types';

/*
 * Builds the multipart body itself, as bytes with its boundary, so that tests can send it
 * through the HTTP layer to the simulator. The file's content is its path's text.
 */
const BOUNDARY = 'orv-test-boundary';

const state = {
  forms: [] as { field: string; file: UploadFile }[],
  /** Paths whose reading fails, as a missing or unreadable photo would. */
  unreadable: new Set<string>(),
};

export const multipartUpload = {
  fileForm: async (field: string, file: UploadFile): Promise<MultipartBody> => {
    state.forms.push({ field, file });
    if (state.unreadable.has(file.path)) throw new Error('the photo could not be read');
    const text =
      `--${BOUNDARY}\r\n` +
      `Content-Disposition: form-data; name="${field}"; filename="${file.name}"\r\n` +
      `Content-Type: ${file.type}\r\n\r\n` +
      `${file.path}\r\n` +
      `--${BOUNDARY}--\r\n`;
    return {
      body: new Uint8Array(Buffer.from(text, 'utf8')),
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    };
  },
} satisfies MultipartUpload;

export const fakeMultipartUpload = {
  state,
  reset() {
    state.forms = [];
    state.unreadable = new Set();
  },
};
