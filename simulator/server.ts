/*
 * Runs one HTTP server that plays several remote parties at once, each below its own path prefix,
 * and that can also serve a web build. A request passes CORS, the request log, the body read and
 * any matching fault before it reaches a route; a GET or HEAD outside the prefixes that no route
 * takes falls to the static files. Requests share one state object, which startSimulator creates
 * and also returns, so its caller sees the same data as the handlers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { apiModule } from './api';
import { controlRoutes } from './control';
import { handleCors } from './cors';
import {
  HTML_PAGE,
  MALFORMED_JSON,
  PARTIAL_ANSWER,
  takeFault,
  UNSUCCESSFUL_ANSWER,
} from './faults';
import {
  answerLeanly,
  matchPath,
  type PrefixModule,
  type Route,
  sendEmpty,
  sendJson,
  sendText,
  type SimContext,
  type SimRequest,
} from './http';
import { leanFormFor, NO_BODY } from './lean';
import { oktaModule } from './okta';
import { portalModule } from './portal';
import { recorderModule } from './recorder';
import { remoteConfigRoutes } from './remoteConfig';
import { siteModule } from './site';
import { createState, type Fault, type SimState } from './state';
import { serveStatic } from './static';

/** The remote parties, each below its own prefix. */
const modules: PrefixModule[] = [
  oktaModule,
  apiModule,
  portalModule,
  siteModule,
  recorderModule,
  { prefix: '/__control', routes: controlRoutes },
  { prefix: '', routes: remoteConfigRoutes },
];

/**
 * 20,971,520 bytes. readBody compares with ">", so a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type SimulatorOptions = {
  port?: number;
  host?: string;
  /** A web build to serve at "/" (with index.html for the app's own routes). */
  staticDir?: string;
  /**
   * Clock behind the fixtures, the log times and the handlers; the real time when absent.
   */
  now?: () => Date;
  /** How a delay fault waits; tests pass one that does not. */
  sleep?: (ms: number) => Promise<void>;
  /**
   * The address clients know the simulator by, when it is not the one it listens on
   * (the saga tests reach it under the app's configured hosts). It names the issuer.
   */
  publicUrl?: string;
  /** Lean mode from the start and after every reset: answers carry only what is read. */
  lean?: boolean;
};

export type Simulator = {
  /**
   * The address listened on, even when publicUrl gives clients another one.
   */
  url: string;
  port: number;
  /**
   * The live object, not a copy. resetState assigns into it, so this reference stays good after a
   * reset.
   */
  state: SimState;
  close: () => Promise<void>;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tries the modules in order and strips the prefix before matching: "/site/menu/faq" is matched as
 * "/menu/faq", and "/site" alone as "/". The slash in the test keeps "/sitemap" out of "/site".
 * The module with the empty prefix sees every path that no earlier route has taken.
 */
function findRoute(
  method: string,
  urlPath: string,
): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
  let pathKnown = false;
  for (const module of modules) {
    const inModule =
      module.prefix === '' || urlPath === module.prefix || urlPath.startsWith(`${module.prefix}/`);
    if (!inModule) continue;
    const rest = urlPath.slice(module.prefix.length) || '/';
    for (const route of module.routes) {
      const params = matchPath(route.path, rest);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { route, params };
      }
      // Keep looking, since a later route may have the same path with the right method; only when
      // none does is the result 'wrong-method'.
      pathKnown = true;
    }
  }
  return pathKnown ? 'wrong-method' : undefined;
}

/**
 * Leaves out the empty prefix, which would otherwise claim every path and shut out the web build.
 */
function isPartyPath(urlPath: string): boolean {
  return modules.some(
    (m) => m.prefix !== '' && (urlPath === m.prefix || urlPath.startsWith(`${m.prefix}/`)),
  );
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined before decoding, so that a character split across two chunks comes out whole. A
    // request without a body gives an empty string.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * `json` wins over `body`, and even a null `json` is sent. A fault with only a status, say 503,
 * gets that status with the general failure message.
 */
function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status ?? 200;
  if (fault.json !== undefined) {
    sendJson(res, status, fault.json);
  } else if (fault.body === 'malformed') {
    sendText(res, status, MALFORMED_JSON, 'application/json; charset=utf-8');
  } else if (fault.body === 'html') {
    sendText(res, status, HTML_PAGE, 'text/html; charset=utf-8');
  } else if (fault.body === 'unsuccessful') {
    sendJson(res, status, UNSUCCESSFUL_ANSWER);
  } else if (fault.body === 'empty') {
    sendJson(res, status, {});
  } else if (fault.body === 'partial') {
    sendJson(res, status, PARTIAL_ANSWER);
  } else {
    sendJson(res, status, { message: 'Simulated failure' });
  }
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const now = options.now ?? (() => new Date());
  const sleep = options.sleep ?? realSleep;
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const state = createState(now(), options.lean === true);
  // answers held open by a hang fault, let go when the simulator stops
  const hanging = new Set<ServerResponse>();
  let baseUrl = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://simulator.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const urlPath = url.pathname;

    if (handleCors(req, res)) return;

    const isControl = urlPath.startsWith('/__control/');
    if (!isControl) {
      // Logged before the body is read and before any fault, so requests that are delayed, hung or
      // failed on purpose are in the log too.
      state.requests.push({ method, path: urlPath, query: url.search, time: now().getTime() });
    }

    const body = await readBody(req);
    if (body === undefined) {
      sendJson(res, 413, { message: 'Body too large' });
      return;
    }

    if (!isControl) {
      const fault = takeFault(state, method, urlPath);
      if (fault) {
        // A fault with only a delay ends here: with delayMs 500 and nothing else, the request
        // waits and then goes on to its real route.
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.hang) {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        if (fault.status !== undefined || fault.body !== undefined || fault.json !== undefined) {
          sendFault(res, fault);
          return;
        }
      }
    }

    const found = findRoute(method, urlPath);
    if (found && found !== 'wrong-method') {
      const simReq: SimRequest = {
        method,
        path: urlPath,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: found.params,
      };
      const ctx: SimContext = { state, now, baseUrl: options.publicUrl ?? baseUrl };
      // The lean form is set on the response before the handler runs, because the handler itself
      // sends the answer. Control routes keep their full answers.
      const leanForm = state.lean && !isControl ? leanFormFor(method, urlPath) : undefined;
      if (leanForm) answerLeanly(res, leanForm, NO_BODY);
      await found.route.handler(simReq, res, ctx);
      return;
    }
    if (found === 'wrong-method') {
      sendJson(res, 405, { message: 'Method not allowed' });
      return;
    }

    if (!isPartyPath(urlPath) && !isControl && (method === 'GET' || method === 'HEAD')) {
      // A path below a party's prefix never gets here, so an unknown one there answers 404 instead
      // of the app's index.html.
      if (staticDir && serveStatic(staticDir, method, urlPath, res)) return;
      // browsers ask for it on every page; a 404 would show up as a console error
      if (urlPath === '/favicon.ico') {
        sendEmpty(res, 204);
        return;
      }
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('simulator: request failed:', error instanceof Error ? error.message : error);
      // Once the headers are out the status can't change, so cutting the connection is the only
      // way left to show the failure.
      if (!res.headersSent) sendJson(res, 500, { message: 'Simulator error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of startSimulator.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  // Known only now, because port 0 lets the system choose one. Handlers get the filled-in value,
  // as their context is built per request.
  baseUrl = `http://${host}:${port}`;

  return {
    url: baseUrl,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Hung answers would never end by themselves, and the callback of server.close waits for
        // open connections, so both are cut here.
        for (const res of hanging) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
