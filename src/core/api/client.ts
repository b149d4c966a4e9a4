/*
 * Creates the two axios instances, one for the identity provider and one for the API, and wraps
 * each in a function that logs a failure and rethrows it unchanged. Both come from
 * createHttpInstance, so globally installed interceptors reach them too.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { config } from '@/core/config/config';

import { API_TIMEOUT_MS, clientTimeout } from './clientTimeout';
import { logFailure } from './failure';
import { hostAddress } from './hosts';
import { createHttpInstance } from './httpClient';
import { paramsSerializer, type QueryParams } from './querySerializer';

export const OKTA_TIMEOUT_MS = 10_000;
export { API_TIMEOUT_MS };

const serializer = { serialize: (params: QueryParams) => paramsSerializer(params) };

export const oktaClient = createHttpInstance({
  baseURL: hostAddress(config.oktaParams.BASE_URL),
  timeout: clientTimeout(OKTA_TIMEOUT_MS),
  paramsSerializer: serializer,
});

/** Also carries the portal calls, which give absolute addresses. */
export const apiClient = createHttpInstance({
  baseURL: hostAddress(config.ORV_API_BASE_URL),
  timeout: clientTimeout(API_TIMEOUT_MS),
  paramsSerializer: serializer,
});

export type Request = AxiosRequestConfig;
export type Response<T = unknown> = AxiosResponse<T>;

export async function performOktaRequest<T = unknown>(request: Request): Promise<Response<T>> {
  try {
    // Without this await, a rejection would leave the function before the catch could log it.
    return await oktaClient.request<T>(request);
  } catch (failure) {
    logFailure('performOktaRequest error: ', failure);
    throw failure;
  }
}

export async function performRequest<T = unknown>(request: Request): Promise<Response<T>> {
  try {
    return await apiClient.request<T>(request);
  } catch (failure) {
    logFailure('performRequest error: ', failure);
    // The same error object goes on, so callers can still read its HTTP status with statusOf.
    throw failure;
  }
}
