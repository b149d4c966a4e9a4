/*
 * Answers axios requests in memory by replacing the default adapter of the given instances with
 * one shared function. That adapter records the request, picks the first route that fits, and
 * turns the route's answer into a response or an AxiosError. Routes and the record belong to one
 * createFakeHttp call and are shared by its instances, which keep the fake adapter until restore
 * puts back the ones read at creation.
 */
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

/*
 * A scripted HTTP peer for saga tests: each client instance is answered by
 * routes matched on method and address, and every request sent is recorded.
 */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  params?: unknown;
  /**
   * The body after axios's request transforms, so by default an object sent as data is a JSON
   * string here.
   */
  data?: unknown;
}

type Answer =
  | { status: number; data?: unknown }
  | { networkError: true }
  | { timeout: true }
  | ((request: SentRequest) => { status: number; data?: unknown });

interface Route {
  method: string;
  match: string | RegExp;
  answers: Answer[];
}

export function createFakeHttp(...instances: AxiosInstance[]) {
  const routes: Route[] = [];
  const sent: SentRequest[] = [];
  const originals = instances.map((instance) => instance.defaults.adapter);

  const adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
    const url = fullUrl(request);
    const entry: SentRequest = {
      method: (request.method ?? 'get').toUpperCase(),
      url,
      headers: { ...(request.headers as Record<string, unknown>) },
      params: request.params,
      data: request.data,
    };
    // Recorded before routing, so requests that fail or match no route are in the record too.
    sent.push(entry);
    const route = routes.find(
      (r) =>
        r.method === entry.method &&
        (typeof r.match === 'string' ? url.includes(r.match) : r.match.test(url)),
    );
    if (!route) throw new AxiosError(`no fake route for ${entry.method} ${url}`, 'ERR_NETWORK');
    const answer = route.answers.length > 1 ? route.answers.shift()! : route.answers[0];
    if (typeof answer !== 'function' && 'networkError' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    }
    if (typeof answer !== 'function' && 'timeout' in answer) {
      throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, request);
    }
    const { status, data } = typeof answer === 'function' ? answer(entry) : answer;
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      data,
      headers: {},
      config: request,
    };
    // Success is fixed at 200 to 299, whatever the request's validateStatus says. Any other status
    // rejects with the response attached, so a 401 can be read from error.response.status, while
    // the network and timeout errors above carry no response.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      request,
      undefined,
      response,
    );
  };

  instances.forEach((instance) => {
    instance.defaults.adapter = adapter;
  });

  return {
    sent,
    /** Answers matching requests; several answers are given out in turn, the last one repeats. */
    on(method: string, match: string | RegExp, ...answers: Answer[]) {
      // Put in front, so the newest matching route wins and a test can override an answer set up
      // earlier.
      routes.unshift({ method: method.toUpperCase(), match, answers });
      return this;
    },
    sentTo(match: string) {
      return sent.filter((request) => request.url.includes(match));
    },
    restore() {
      instances.forEach((instance, i) => {
        instance.defaults.adapter = originals[i];
      });
    },
  };
}

/**
 * Gives the address that routes are matched on: base '/api/' and url '/user' become '/api/user',
 * while an absolute url ignores the base. Query params are not added, so a route cannot match on
 * them.
 */
function fullUrl(request: InternalAxiosRequestConfig): string {
  const url = request.url ?? '';
  if (/^https?:\/\//.test(url)) return url;
  return `${(request.baseURL ?? '').replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
