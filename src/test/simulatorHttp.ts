import http from 'node:http';
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, oktaClient } from '@/core/api/client';
import { hostAddress } from '@/core/api/hosts';
import { config } from '@/core/config/config';

import { issueIdToken } from '../../simulator/okta/tokens';
import { type SimulatorOptions, startSimulator } from '../../simulator/server';
import type { Fault, RequestLogEntry, SimState } from '../../simulator/state';

/*
 * Saga tests against the real simulator, started in this process on a free port.
 * The app's clients keep their LOCAL addresses (127.0.0.1:4100); an adapter sends
 * every request for those hosts to this simulator instead, over Node's own http
 * module (under jest axios is its browser build, whose XHR adapter cannot be used).
 * A request for any other host fails as an unreachable network would.
 */

export type RemoteConfigOverride = {
  values?: Record<string, unknown>;
  rawValues?: Record<string, string>;
  remove?: string[];
};

export type SimulatorHttp = {
  /** The in-process simulator's own address. */
  url: string;
  state: SimState;
  /** Every request the simulator has seen since the last reset, control calls left out. */
  requests: () => RequestLogEntry[];
  /** Puts state, faults, log and remote-config overrides back to the fixtures. */
  reset: () => Promise<void>;
  addFault: (fault: Fault | Fault[]) => Promise<void>;
  clearFaults: () => Promise<void>;
  setRemoteConfig: (override: RemoteConfigOverride) => Promise<void>;
  lastOtp: (user: string) => Promise<string | null>;
  /** An identity token the back ends accept for the demo customer with this key. */
  idTokenFor: (customerKey: string, options?: { lifetimeSeconds?: number }) => string;
  /** Gives the clients their own adapters back and stops the simulator. */
  close: () => Promise<void>;
};

/** The origins the LOCAL configuration points at: all of them are the simulator. */
function localOrigins(): Set<string> {
  const hosts = [
    config.oktaParams.BASE_URL,
    config.ORV_API_BASE_URL,
    config.ZUD_BASE_URL,
    config.ORV_BASE_URL,
    config.REMOTE_CONFIG_URL,
  ];
  return new Set(
    hosts.filter((h) => /^https?:\/\//i.test(h)).map((h) => new URL(hostAddress(h)).origin),
  );
}

type Body = { bytes?: Buffer; contentType?: string };

/** The body after axios's own request transforms: mostly a JSON or form text already. */
function encodeBody(data: unknown): Body | string {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { bytes: Buffer.from(data) };
  if (data instanceof URLSearchParams) {
    return {
      bytes: Buffer.from(data.toString()),
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
    };
  }
  if (data instanceof ArrayBuffer) return { bytes: Buffer.from(data) };
  if (ArrayBuffer.isView(data)) {
    return { bytes: Buffer.from(data.buffer, data.byteOffset, data.byteLength) };
  }
  if (Object.getPrototypeOf(data) === Object.prototype || Array.isArray(data)) {
    return { bytes: Buffer.from(JSON.stringify(data)), contentType: 'application/json' };
  }
  return 'this test adapter carries text, form and binary bodies only';
}

function plainHeaders(request: InternalAxiosRequestConfig, body: Body): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(request.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const hasType = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
  if (body.contentType && !hasType) headers['Content-Type'] = body.contentType;
  if (body.bytes) headers['Content-Length'] = String(body.bytes.length);
  return headers;
}

function responseHeaders(res: http.IncomingMessage): AxiosHeaders {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(res.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function makeAdapter(simulatorUrl: string, agent: http.Agent): AxiosAdapter {
  const origins = localOrigins();

  return (request) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const address = new URL(axios.getUri(request));
      if (!origins.has(address.origin)) {
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, request));
        return;
      }
      const body = encodeBody(request.data);
      if (typeof body === 'string') {
        reject(new AxiosError(body, AxiosError.ERR_BAD_OPTION_VALUE, request));
        return;
      }
      const target = new URL(`${address.pathname}${address.search}`, simulatorUrl);

      let timer: ReturnType<typeof setTimeout> | undefined;
      const req = http.request(target, {
        method: (request.method ?? 'get').toUpperCase(),
        headers: plainHeaders(request, body),
        agent,
      });

      // the global timer, so that a test on fake timers can run a hung request into its time-out
      if (request.timeout && request.timeout > 0) {
        timer = setTimeout(() => {
          req.destroy();
          const code = request.transitional?.clarifyTimeoutError
            ? AxiosError.ETIMEDOUT
            : AxiosError.ECONNABORTED;
          const message = request.timeoutErrorMessage ?? `timeout of ${request.timeout}ms exceeded`;
          reject(new AxiosError(message, code, request, req));
        }, request.timeout);
      }

      req.on('error', () => {
        if (timer) clearTimeout(timer);
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, req));
      });

      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', () => undefined);
        res.on('end', () => {
          if (timer) clearTimeout(timer);
          const bytes = Buffer.concat(chunks);
          const status = res.statusCode ?? 0;
          const response: AxiosResponse = {
            data:
              request.responseType === 'arraybuffer'
                ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
                : bytes.toString('utf8'),
            status,
            statusText: res.statusMessage ?? '',
            headers: responseHeaders(res),
            config: request,
            request: req,
          };
          // as axios settles an answer: the request's own status rule decides
          if (!request.validateStatus || request.validateStatus(status)) {
            resolve(response);
            return;
          }
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              code,
              request,
              req,
              response,
            ),
          );
        });
      });

      req.end(body.bytes);
    });
}

/** Starts the simulator and routes the app's clients to it until `close()`. */
export async function startSimulatorHttp(
  options: Omit<SimulatorOptions, 'port' | 'host' | 'staticDir'> = {},
): Promise<SimulatorHttp> {
  // tokens name the provider address the app was built with, not this free port
  const publicUrl = new URL(hostAddress(config.oktaParams.BASE_URL)).origin;
  const sim = await startSimulator({ publicUrl, ...options, port: 0, host: '127.0.0.1' });
  const agent = new http.Agent({ keepAlive: false });
  const clients: AxiosInstance[] = [oktaClient, apiClient];
  const originals = clients.map((client) => client.defaults.adapter);
  const adapter = makeAdapter(sim.url, agent);
  clients.forEach((client) => {
    client.defaults.adapter = adapter;
  });

  async function control(method: string, route: string, body?: unknown): Promise<string> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(new URL(`/__control/${route}`, sim.url), {
        method,
        agent,
        headers: text === undefined ? {} : { 'Content-Type': 'application/json' },
      });
      req.on('error', reject);
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const answer = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          if (status >= 200 && status < 300) resolve(answer);
          else reject(new Error(`simulator control ${method} ${route}: ${status} ${answer}`));
        });
      });
      req.end(text);
    });
  }

  return {
    url: sim.url,
    state: sim.state,
    requests: () => [...sim.state.requests],
    reset: async () => {
      await control('POST', 'reset');
    },
    addFault: async (fault) => {
      await control('POST', 'faults', fault);
    },
    clearFaults: async () => {
      await control('DELETE', 'faults');
    },
    setRemoteConfig: async (override) => {
      await control('POST', 'remote-config', override);
    },
    lastOtp: async (user) =>
      (
        JSON.parse(await control('GET', `last-otp?user=${encodeURIComponent(user)}`)) as {
          otp: string | null;
        }
      ).otp,
    idTokenFor: (customerKey, { lifetimeSeconds } = {}) => {
      const customer = sim.state.customers.find((c) => c.key === customerKey);
      if (!customer) throw new Error(`no demo customer "${customerKey}"`);
      return issueIdToken(sim.state, customer, {
        baseUrl: publicUrl,
        now: options.now?.() ?? new Date(),
        lifetimeSeconds,
      });
    },
    close: async () => {
      clients.forEach((client, i) => {
        client.defaults.adapter = originals[i];
      });
      await sim.close();
      agent.destroy();
    },
  };
}

/**
 * One in-process simulator for the test file: started before its tests and closed after them.
 * The handle reaches the running simulator, so read it inside tests and hooks only.
 */
export function simulatorForFile(): SimulatorHttp {
  let running: SimulatorHttp | undefined;
  beforeAll(async () => {
    running = await startSimulatorHttp();
  });
  afterAll(async () => {
    await running?.close();
  });
  return new Proxy({} as SimulatorHttp, {
    get(_handle, field) {
      if (!running) throw new Error('the simulator runs only while the tests do');
      const value = Reflect.get(running, field);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
