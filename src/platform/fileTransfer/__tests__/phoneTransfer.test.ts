/*
 * The phone binding over a stand-in of expo-file-system's file that behaves as the library's
 * does: creating a file that exists, moving onto one, or deleting a missing one throws, and a
 * move takes the file object along to its new place.
 */
import type { FileTransfer } from '../types';

/**
 * The whole disk, as bytes by address. The "mock" prefix matters: jest lifts the factory below
 * above the imports and lets it name outer variables only when they start that way.
 */
const mockDisk = new Map<string, Uint8Array>();
const mockFaults = { write: undefined as Error | undefined };

jest.mock('expo-file-system', () => {
  const fail = (message: string) => {
    throw Object.assign(new Error(message), { code: 'ERR_FILE_SYSTEM' });
  };
  class File {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      if (this.exists) fail('Unable to create file or directory: it already exists');
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array) {
      if (mockFaults.write) throw mockFaults.write;
      mockDisk.set(this.uri, content);
    }
    delete() {
      if (!this.exists)
        fail(`Unable to delete file or directory: uri '${this.uri}' does not exist`);
      mockDisk.delete(this.uri);
    }
    move(destination: File) {
      if (destination.exists) fail('Destination already exists');
      mockDisk.set(destination.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      // After the move the part's object points at the saved file, so its exists is true again.
      // This is why the binding keeps a flag: a clean-up going by exists alone would delete the
      // finished download.
      this.uri = destination.uri;
    }
  }
  return { File, Paths: { document: 'file:///documents/' } };
});

const { fileTransfer } = jest.requireActual<{ fileTransfer: FileTransfer }>('../index.native');

/**
 * Latin-1 gives one byte per character, so the signature and the bodies compared later survive the
 * round trip unchanged.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const answer = (status: number, body: string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    status,
    // The Uint8Array made above is a copy with a buffer of its own, so this holds exactly the
    // body; a small Buffer may be a view into a larger shared pool.
    arrayBuffer: async () => bytes(body).buffer,
  } as Response);

const REQUEST = {
  url: 'https://api.orv.example/api/invoices/pdf',
  headers: { 'Content-Type': 'application/json' },
  body: '{"invoiceNumber":"123"}',
  fileName: '123.pdf',
  timeoutMs: 60000,
  signature: '%PDF-',
};
const TARGET = 'file:///documents/123.pdf';
const text = (uri: string) => Buffer.from(mockDisk.get(uri) ?? []).toString('latin1');

beforeEach(() => {
  mockDisk.clear();
  mockFaults.write = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('saving a posted answer on the phone', () => {
  test('a PDF replaces the older download of the same invoice, with no part file left', async () => {
    // With an older file in place, the move succeeds only if the binding deletes the target first;
    // otherwise the mock throws "Destination already exists".
    mockDisk.set(TARGET, bytes('%PDF-old'));
    answer(200, '%PDF-1.7 new');
    await expect(fileTransfer.postJsonToFile(REQUEST)).resolves.toEqual({
      status: 200,
      uri: TARGET,
    });
    expect([...mockDisk.keys()]).toEqual([TARGET]);
    expect(text(TARGET)).toBe('%PDF-1.7 new');
  });

  // The first body starts with "<" where "%" is expected. The second carries the right signature
  // but is turned away by its status before the body is read. Neither result has a uri.
  test.each([
    ['an error page with status 200', 200, '<html>שגיאה</html>', { status: 200 }],
    ['a refusal', 500, '%PDF-', { status: 500 }],
  ])('%s keeps nothing and leaves the older download', async (_name, status, body, result) => {
    mockDisk.set(TARGET, bytes('%PDF-old'));
    answer(status, body);
    await expect(fileTransfer.postJsonToFile(REQUEST)).resolves.toEqual(result);
    expect([...mockDisk.keys()]).toEqual([TARGET]);
    expect(text(TARGET)).toBe('%PDF-old');
  });

  test('a write the disk refuses rejects, and removes the part written', async () => {
    answer(200, '%PDF-1.7');
    // The fault strikes after create has put an empty part file on the disk, so an empty disk at
    // the end shows that the finally block removed it.
    mockFaults.write = Object.assign(new Error('Unable to write to a file handle: No space left'), {
      code: 'ERR_UNABLE_TO_WRITE_HANDLE',
    });
    await expect(fileTransfer.postJsonToFile(REQUEST)).rejects.toThrow('No space left');
    expect(mockDisk.size).toBe(0);
  });
});
