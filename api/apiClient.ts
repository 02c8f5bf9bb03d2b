import { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config';
import { log } from '../platform/log';
import { deviceLanguageCode } from '../platform/locale';
import { secureStore } from '../platform/secureStore';

export const baseURL = settings.baseURL;
export const secret = settings.nativeTokenSecret;
export const expiresIn = settings.nativeTokenExpiresIn;

export const SORT_BY = { ASC: 'ASC', DESC: 'DESC' } as const;
export type SortOrder = (typeof SORT_BY)[keyof typeof SORT_BY];

// A call that is not answered in time fails like one that got no answer at all.
export const apiClient = create({
  baseURL: `${baseURL}/api/v1`,
  timeout: settings.apiTimeoutMs,
  timeoutErrorMessage: 'The server did not answer in time',
});

export function setDefaultAuthorization(accessToken: string): void {
  apiClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

/** After a sign-out no request may carry the last member's token. */
export function clearDefaultAuthorization(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

export const multipartHeaders = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;

/** The failure's kind, a colon and its message. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return `Error: ${String(failure)}`;
}

/** The server's refusal text, when the failure carries one. */
export function serverMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const data: unknown = failure.response?.data;
  if (data && typeof data === 'object' && 'message' in data && typeof data.message === 'string') {
    return data.message;
  }
  return undefined;
}

/**
 * Puts an id from outside into a request path without letting it change the path. Encoding
 * leaves "." and ".." as they are, and an address resolves them as steps up the path, so those
 * (and the empty id) are refused.
 */
export function pathId(id: string | number): string {
  const segment = encodeURIComponent(String(id));
  if (segment === '' || segment === '.' || segment === '..') throw new Error(`Not a valid id: "${segment}"`);
  return segment;
}

/** Once sent, a JSON body is text; read it back so the log can hide its secrets. */
function loggableBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function describe(config: InternalAxiosRequestConfig) {
  return { method: config.method, url: config.url, params: config.params, body: loggableBody(config.data) };
}

apiClient.interceptors.request.use(async (config) => {
  const accessToken = await secureStore.get('accessToken');
  if (accessToken) {
    config.headers.Authorization = `Bearer ${accessToken}`;
    setDefaultAuthorization(accessToken);
  }
  const language = deviceLanguageCode();
  config.headers['Accept-Language'] = language;
  apiClient.defaults.headers.common['Accept-Language'] = language;
  log.info('request', describe(config));
  return config;
});

apiClient.interceptors.response.use(
  (answer) => {
    log.info('answer', { ...describe(answer.config), data: answer.data });
    return answer;
  },
  (failure: unknown) => {
    if (isAxiosError(failure)) {
      if (failure.response) log.error('refused', failure.response.data);
      else log.error('no answer', failure.message);
    } else {
      log.error('request failed', failure);
    }
    return Promise.reject(failure);
  },
);
