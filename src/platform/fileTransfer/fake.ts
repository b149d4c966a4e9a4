/*
 * Plays file transfers in memory. Each request is recorded and takes the next scripted answer, or
 * a 200 when none is left; only a 200 adds a file and returns its address.
 */
import type { FileTransfer, PostToFileRequest, PostToFileResult } from './types';

type Scripted = { status: number } | { failure: Error } | { hang: true };

const state = {
  requests: [] as PostToFileRequest[],
  /** Answers for the next transfers, in order; a 200 with a file when empty. */
  answers: [] as Scripted[],
  /** Files kept, by name. */
  files: new Map<string, string>(),
};

export const fileTransfer = {
  postJsonToFile: (request) => {
    state.requests.push(request);
    const answer = state.answers.shift() ?? { status: 200 };
    return new Promise<PostToFileResult>((resolve, reject) => {
      // Listening starts before the answer is looked at, so a hanging transfer can still be ended
      // by its signal. Once the promise has settled, a later abort changes nothing.
      request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      if ('hang' in answer) return;
      if ('failure' in answer) {
        reject(answer.failure);
        return;
      }
      if (answer.status !== 200) {
        resolve({ status: answer.status });
        return;
      }
      const uri = `file:///documents/${request.fileName}`;
      state.files.set(request.fileName, uri);
      resolve({ status: 200, uri });
    });
  },
} satisfies FileTransfer;

export const fakeFileTransfer = {
  state,
  reset() {
    state.requests = [];
    state.answers = [];
    state.files = new Map();
  },
};
