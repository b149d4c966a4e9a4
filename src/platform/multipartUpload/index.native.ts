import type { MultipartBody, MultipartUpload, UploadFile } from './types';

// React Native's form data reads a file part given as {uri, type, name} from the disk itself
type NativeFilePart = { uri: string; type: string; name: string };

const fileUri = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);

export const multipartUpload = {
  fileForm: async (field: string, file: UploadFile): Promise<MultipartBody> => {
    const form = new FormData();
    const part: NativeFilePart = { uri: fileUri(file.path), type: file.type, name: file.name };
    form.append(field, part as unknown as Blob);
    return { body: form, headers: { 'Content-Type': 'multipart/form-data' } };
  },
} satisfies MultipartUpload;
