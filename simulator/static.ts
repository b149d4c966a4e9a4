import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileAt(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // never leave the build folder, whatever the path says
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  try {
    return statSync(resolved).isFile() ? resolved : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(res: ServerResponse, file: string, headOnly: boolean): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = type.startsWith('text/html');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    // bundles carry a content hash in their names; the page itself must always be fetched anew
    'Cache-Control': isPage ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/**
 * Serves the web build: a file when one exists, index.html for any other path without a
 * file extension (the app's own routes), and false (not handled) for a missing asset.
 */
export function serveStatic(
  root: string,
  method: string,
  urlPath: string,
  res: ServerResponse,
): boolean {
  const headOnly = method === 'HEAD';
  const file = fileAt(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file) {
    sendFile(res, file, headOnly);
    return true;
  }
  if (path.posix.extname(urlPath) !== '') return false;
  const index = fileAt(root, '/index.html');
  if (!index) return false;
  sendFile(res, index, headOnly);
  return true;
}
