import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import type { PrintLogEntry, TrafficLogEntry } from './logTypes';
import { maskText, maskUrl, maskValue } from './masking';

/** Longer bodies are cut: one answer must not fill the phone's memory. */
export const MAX_TEXT_LENGTH = 20_000;

function bounded(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  return `${text.slice(0, MAX_TEXT_LENGTH)}\n… [${text.length - MAX_TEXT_LENGTH} more characters]`;
}

function jsonText(value: unknown, indent: number): string {
  try {
    return JSON.stringify(value, null, indent) ?? '{}';
  } catch {
    // a value JSON cannot write (a cycle, a big integer)
    return String(value);
  }
}

/** The request body: a text as it is (masked), anything else as indented JSON. */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '{}';
  if (typeof body === 'string') return bounded(maskText(body));
  return bounded(jsonText(maskValue(body), 2));
}

/** The answer body as JSON text: a text body becomes a quoted string. */
function answerText(body: unknown): string {
  if (body === undefined || body === null) return '{}';
  return bounded(jsonText(maskValue(body), 2));
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The request's own address when absolute, else joined to its client's base with one "/". */
function fullAddress(request: InternalAxiosRequestConfig): string {
  const url = request.url ?? '';
  if (ABSOLUTE.test(url) || !request.baseURL) return url;
  if (!url) return request.baseURL;
  return `${request.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function requestEntry(request: InternalAxiosRequestConfig, now: number): TrafficLogEntry {
  return {
    type: 'REQUEST',
    timestamp: now,
    url: maskUrl(fullAddress(request)),
    requestData: bodyText(request.data),
    responseData: '{}',
    status: 0,
  };
}

export function responseEntry(response: AxiosResponse, now: number): TrafficLogEntry {
  return {
    type: 'RESPONSE',
    timestamp: now,
    url: maskUrl(response.config?.url ?? ''),
    requestData: bodyText(response.config?.data),
    responseData: answerText(response.data),
    status: response.status,
  };
}

export function failureEntry(failure: unknown, now: number): TrafficLogEntry {
  const config = isAxiosError(failure) ? failure.config : undefined;
  const response = isAxiosError(failure) ? failure.response : undefined;
  return {
    type: 'ERROR',
    timestamp: now,
    url: maskUrl(config?.url ?? ''),
    requestData: bodyText(config?.data),
    responseData: answerText(response?.data),
    ...(response ? { status: response.status } : {}),
  };
}

export function printEntry(value: unknown, now: number): PrintLogEntry {
  const message = typeof value === 'string' ? maskText(value) : jsonText(maskValue(value), 4);
  return { type: 'PRINT', timestamp: now, message: bounded(message) };
}
