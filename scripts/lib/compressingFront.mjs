// A front for the simulator that compresses what it serves, as a real host serves the site:
// every request is passed on to the simulator, and a text or font answer to a browser that
// accepts gzip goes back gzipped (not WOFF or WOFF2 fonts: they are compressed already). The
// benchmark loads both builds through one, so that a slow network carries the bytes a
// customer's phone would receive.
import http from 'node:http';
import { createGzip } from 'node:zlib';

const COMPRESSED_TYPES =
  /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(?!woff2?\b))/;

/** Starts a front for `target` (an http origin) on a free port of the loopback address. */
export function startCompressingFront(target) {
  const upstream = new URL(target);
  const server = http.createServer((req, res) => {
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (!accepts || !COMPRESSED_TYPES.test(type) || answer.headers['content-encoding']) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const headers = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
        delete headers['content-length'];
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(createGzip()).pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
