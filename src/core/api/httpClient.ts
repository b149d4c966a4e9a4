import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

/*
 * Interceptors installed on the HTTP client as a whole: they reach every
 * instance, those made before and after they are installed.
 */
export interface GlobalInterceptors {
  onRequest?: (request: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  onResponse?: (response: AxiosResponse) => AxiosResponse;
  onResponseError?: (failure: unknown) => unknown;
}

const instances: AxiosInstance[] = [];
const installed: GlobalInterceptors[] = [];

function apply(instance: AxiosInstance, interceptors: GlobalInterceptors) {
  if (interceptors.onRequest) instance.interceptors.request.use(interceptors.onRequest);
  if (interceptors.onResponse || interceptors.onResponseError) {
    instance.interceptors.response.use(interceptors.onResponse, (failure: unknown) => {
      interceptors.onResponseError?.(failure);
      return Promise.reject(failure);
    });
  }
}

export function createHttpInstance(defaults: CreateAxiosDefaults): AxiosInstance {
  const instance = axios.create(defaults);
  instances.push(instance);
  installed.forEach((interceptors) => apply(instance, interceptors));
  return instance;
}

export function installGlobalInterceptors(interceptors: GlobalInterceptors) {
  installed.push(interceptors);
  instances.forEach((instance) => apply(instance, interceptors));
}
