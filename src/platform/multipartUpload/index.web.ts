import type { MultipartBody, MultipartUpload, UploadFile } from './types';

// Only the browser's own photo addresses are read: never a page on some server.
const READABLE = /^(blob:|data:image\/)/i;

export const multipartUpload = {
  fileForm: async (field: string, file: UploadFile): Promise<MultipartBody> => {
    if (!READABLE.test(file.path)) throw new Error('the photo is not a browser photo address');
    const answer = await fetch(file.path);
    if (!answer.ok) throw new Error('the photo could not be read');
    const blob = new Blob([await answer.arrayBuffer()], { type: file.type });
    const form = new FormData();
    form.append(field, blob, file.name);
    // no Content-Type: the browser writes it with the form's boundary
    return { body: form, headers: {} };
  },
} satisfies MultipartUpload;
