/*
 * Starts a small HTTP server, puts the front before it, and fetches through the front one content
 * type at a time. The type travels percent-encoded in the path, and the server decodes it into the
 * header of its answer. The front is started second because it needs the port the server was
 * given.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startCompressingFront } from '../compressingFront.mjs';

// a stand-in for the simulator: answers /<type> with that content type
const upstream = http.createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': decodeURIComponent(req.url.slice(1)) });
  res.end('x'.repeat(2048));
});
let front;
before(async () => {
  await new Promise((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  front = await startCompressingFront(`http://127.0.0.1:${upstream.address().port}`);
});
after(async () => {
  await front.stop();
  upstream.close();
});

describe('the compressing front of the benchmark', () => {
  for (const [type, encoding] of [
    ['text/javascript; charset=utf-8', 'gzip'],
    ['font/ttf', 'gzip'],
    // gzip would only add bytes to a font already compressed
    ['font/woff2', undefined],
    ['font/woff', undefined],
  ]) {
    test(`a ${type} answer goes to the browser ${encoding ?? 'as it is'}`, async () => {
      const answer = await fetch(`${front.url}/${encodeURIComponent(type)}`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      assert.equal(answer.headers.get('content-encoding') ?? undefined, encoding);
      // fetch unpacks gzip itself and keeps the header, so both cases give 2048 characters.
      assert.equal((await answer.text()).length, 2048);
    });
  }
});
