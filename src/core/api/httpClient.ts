import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

/*
 * Interceptors installed on the HTTP client as a whole: they reach every
 * instance, those made before and after they are installed, until removed.
 */
export interface GlobalInterceptors {
  onRequest?: (request: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  onResponse?: (response: AxiosResponse) => AxiosResponse;
  onResponseError?: (failure: unknown) => unknown;
}

interface Installed {
  interceptors: GlobalInterceptors;
  /** The ids each instance gave them, for removal. */
  ids: Map<AxiosInstance, { request?: number; response?: number }>;
}

const instances: AxiosInstance[] = [];
const installed: Installed[] = [];

function apply(instance: AxiosInstance, entry: Installed) {
  const { interceptors } = entry;
  const ids: { request?: number; response?: number } = {};
  if (interceptors.onRequest)
    ids.request = instance.interceptors.request.use(interceptors.onRequest);
  if (interceptors.onResponse || interceptors.onResponseError) {
    ids.response = instance.interceptors.response.use(
      interceptors.onResponse,
      (failure: unknown) => {
        interceptors.onResponseError?.(failure);
        return Promise.reject(failure);
      },
    );
  }
  entry.ids.set(instance, ids);
}

export function createHttpInstance(defaults: CreateAxiosDefaults): AxiosInstance {
  const instance = axios.create(defaults);
  instances.push(instance);
  installed.forEach((entry) => apply(instance, entry));
  return instance;
}

/** Installs the interceptors on every instance; the returned function removes them from all. */
export function installGlobalInterceptors(interceptors: GlobalInterceptors): () => void {
  const entry: Installed = { interceptors, ids: new Map() };
  installed.push(entry);
  instances.forEach((instance) => apply(instance, entry));
  return () => {
    const at = installed.indexOf(entry);
    if (at === -1) return;
    installed.splice(at, 1);
    entry.ids.forEach((ids, instance) => {
      if (ids.request !== undefined) instance.interceptors.request.eject(ids.request);
      if (ids.response !== undefined) instance.interceptors.response.eject(ids.response);
    });
    entry.ids.clear();
  };
}
