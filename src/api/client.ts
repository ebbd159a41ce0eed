import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { camelizeKeysDeep, decamelizeKeysDeep } from '../utils/caseKeys';
import { getPreferredLanguageTag } from '../utils/localization';
import { withoutTrailingSlashes } from '../utils/strings';
import { axios } from './axiosLibrary';
import type { ApiError } from './types';

export const API_TIMEOUT_MS = 20000;

// The portal speaks snake_case; the app and its saved state, camelCase.
export const normalizeRequestData = decamelizeKeysDeep;
export const normalizeResponseData = camelizeKeysDeep;

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** Base and relative path with exactly one slash between them. */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const relative = path ?? '';
  if (!base || ABSOLUTE_URL.test(relative)) return relative;
  if (!relative) return base;
  return `${withoutTrailingSlashes(base)}/${relative.replace(/^\/+/, '')}`;
}

function joinBase(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.baseURL) {
    config.url = joinUrl(config.baseURL, config.url);
    config.baseURL = undefined;
  }
  return config;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The bearer never leaves the portal: an absolute address of another origin than
 * the portal's is refused before anything is sent, and with no portal known yet an
 * absolute address goes without the bearer.
 */
export function keepOnPortal(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.url ?? '';
  if (!ABSOLUTE_URL.test(url)) return config;
  if (!config.baseURL) {
    config.headers.delete('Authorization');
    return config;
  }
  const origin = originOf(url);
  if (origin === null || origin !== originOf(config.baseURL)) {
    const refusal: ApiError = { name: 'ApiError', message: 'Address outside the portal refused' };
    throw refusal;
  }
  return config;
}

function hasParams(params: unknown): boolean {
  if (params instanceof URLSearchParams) return [...params.keys()].length > 0;
  return typeof params === 'object' && params !== null && Object.keys(params).length > 0;
}

/** GET with parameters: keys to snake_case, no language; anything else: `lang` added. */
export function applyLanguageRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get' && hasParams(config.params)) {
    config.params = normalizeRequestData(config.params);
    return config;
  }
  const lang = getPreferredLanguageTag();
  if (lang) config.params = { ...(config.params ?? {}), lang };
  return config;
}

function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'ApiError'
  );
}

/** Keep only what the caller needs: never the request, its headers or its body. */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  if (error instanceof AxiosError) {
    return {
      name: 'ApiError',
      message: error.message,
      ...(error.code ? { code: error.code } : {}),
      ...(error.response
        ? { response: { status: error.response.status, data: error.response.data } }
        : {}),
    };
  }
  return {
    name: 'ApiError',
    message: error instanceof Error ? error.message : String(error),
  };
}

function rejectSafely(error: unknown): Promise<never> {
  return Promise.reject(toApiError(error));
}

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function createPortalClient(): AxiosInstance {
  const client = axios.create({
    headers: { common: { Accept: 'application/json' } },
    timeout: API_TIMEOUT_MS,
    transformRequest: [
      normalizeRequestData as AxiosRequestTransformer,
      ...asList(axios.defaults.transformRequest),
    ],
    transformResponse: [
      ...asList(axios.defaults.transformResponse),
      normalizeResponseData as AxiosResponseTransformer,
    ],
  });
  client.interceptors.request.use((config) => applyLanguageRule(joinBase(keepOnPortal(config))));
  client.interceptors.response.use(undefined, rejectSafely);
  return client;
}

function createBareClient(): AxiosInstance {
  const client = axios.create({ timeout: API_TIMEOUT_MS });
  client.interceptors.request.use(joinBase);
  client.interceptors.response.use(undefined, rejectSafely);
  return client;
}

// The directory lookup: no token, no language, no key conversion, but the same time limit.
function createDirectoryClient(): AxiosInstance {
  const client = axios.create({ timeout: API_TIMEOUT_MS });
  client.interceptors.response.use(undefined, rejectSafely);
  return client;
}

// Made at their first use: the first screen does not wait for the HTTP library.
let portalClient: AxiosInstance | undefined;
let bareClient: AxiosInstance | undefined;
let directoryClient: AxiosInstance | undefined;

export function directoryApiClient(): AxiosInstance {
  return (directoryClient ??= createDirectoryClient());
}

/** The one client of the selected site's portal. */
export function privateApiClient(): AxiosInstance {
  return (portalClient ??= createPortalClient());
}

/** The bare client of the outside payment gateways' own APIs. */
export function externalApiClient(): AxiosInstance {
  return (bareClient ??= createBareClient());
}

// Bearer of the sign-in that just ended, kept only for the device revocation.
let retiredAuthorization: string | undefined;

export function setPortalBaseUrl(url: string | undefined): void {
  retiredAuthorization = undefined;
  // Nothing to clear on a client not made yet: the restore of a guest without a site
  // does not make it.
  if (!url && !portalClient) return;
  privateApiClient().defaults.baseURL = url || undefined;
}

export function setPortalAccessToken(accessToken: string | undefined): void {
  retiredAuthorization = undefined;
  if (!accessToken && !portalClient) return;
  const headers = privateApiClient().defaults.headers.common;
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  else delete headers.Authorization;
}

/**
 * On sign-out the bearer leaves the shared headers, so that the next site's
 * information and token calls go without it; only the revocation takes it.
 */
export function retirePortalAccessToken(): void {
  const headers = privateApiClient().defaults.headers.common;
  const current = headers.Authorization;
  if (typeof current === 'string') retiredAuthorization = current;
  delete headers.Authorization;
}

/** Authorization for the device revocation: the retired bearer once, else the current one. */
export function takeRevocationAuthorization(): string | undefined {
  const retired = retiredAuthorization;
  retiredAuthorization = undefined;
  if (retired) return retired;
  const current = privateApiClient().defaults.headers.common.Authorization;
  return typeof current === 'string' ? current : undefined;
}
