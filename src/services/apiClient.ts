// The app's only road to its servers: POST and GET with the client headers, a time limit,
// and one failure step (a toast, then a failed call carrying the failure's message).
import { version as packageVersion } from '../../package.json';
import { toastError } from '../ui/toast';

import { BUILD_SETTINGS, type BuildSettings } from './config';
import { BUILD_ENVIRONMENTS } from './constants';
import { STORAGE_KEYS } from './enums';
import { getFromDisk } from './storage';

/**
 * A server reply as callers read it. The client hands back whatever JSON the body holds,
 * unchecked: callers narrow the fields they use. Two replies (loop detail, weekly reflection
 * content) are bare lists; check those with Array.isArray.
 */
export type ApiResponse = {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

type Servers = { host: string; nodeHost: string };

/** The API and web servers of a build environment; an unknown one gets the test servers. */
export function serversFor(env: string, settings: BuildSettings): Servers {
  const test = { host: settings.apiTest, nodeHost: settings.webTest };
  const live = { host: settings.apiLive, nodeHost: settings.webLive };
  switch (env) {
    case BUILD_ENVIRONMENTS.DEVELOPMENT:
    case BUILD_ENVIRONMENTS.STAGING:
      return test;
    case BUILD_ENVIRONMENTS.PRODUCTION:
      return live;
    default:
      return test;
  }
}

const servers = serversFor(BUILD_SETTINGS.env, BUILD_SETTINGS);

/** The API server's origin. */
export const HOST: string = servers.host;
/** The web server's origin. */
export const NODE_HOST: string = servers.nodeHost;

export const CLIENT_ID = 10;
export const CLIENT_SECRET: string = BUILD_SETTINGS.clientSecret;
export const APP_VERSION: string = packageVersion;
export const REQUEST_TIMEOUT_MS = 30000;

export const TIMEOUT_MESSAGE = 'TimeOutRetryMsg';
export const REQUEST_FAILED_TOAST = 'Something went wrong with request, please try again.';
export const HEADERS_FAILED_TOAST = 'Something went wrong with request headers';

const API_PREFIX = '/api/v';
const DEFAULT_LANGUAGE = 'en';

/** The message of an error (or error-like record); the empty text for anything else. */
export function getErrorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The failure step: log the message, show the request toast, fail with that message. */
export function handleErrors(failure: unknown): never {
  const message = typeof failure === 'string' ? failure : getErrorMessage(failure);
  // The message only: a failure object may carry request details we keep off the log.
  console.log('Request failed:', message);
  toastError(REQUEST_FAILED_TOAST);
  throw new Error(message);
}

function headerPart(value: unknown): string {
  return value === undefined || value === null ? 'undefined' : String(value);
}

function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The client headers, read afresh from device storage. The secret and the user's token
 * are only for the API server; requests elsewhere go without them.
 */
export async function getHeaders(withCredentials = true): Promise<Record<string, string>> {
  const userInfo = await getFromDisk(STORAGE_KEYS.USER_INFO);
  const authInfo = await getFromDisk(STORAGE_KEYS.AUTH_INFO);
  const language = fieldOf(userInfo, 'language');
  const authorization = `${headerPart(fieldOf(authInfo, 'token_type'))} ${headerPart(fieldOf(authInfo, 'token_access'))}`;

  const headers: Record<string, string> = { 'client-id': String(CLIENT_ID) };
  if (withCredentials) headers['client-secret'] = CLIENT_SECRET;
  headers['content-type'] = 'application/json;charset=utf-8';
  headers.platform = 'Android';
  headers['app-version'] = APP_VERSION;
  headers.language = typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE;
  if (withCredentials) headers.authorization = authorization;
  return headers;
}

function isOnHost(url: string): boolean {
  return url === HOST || url.startsWith(`${HOST}/`) || url.startsWith(`${HOST}?`);
}

function target(path: string): { url: string; withCredentials: boolean } {
  if (path.startsWith('http')) return { url: path, withCredentials: isOnHost(path) };
  if (path.startsWith(API_PREFIX)) return { url: HOST + path, withCredentials: true };
  return { url: NODE_HOST + path, withCredentials: false };
}

async function request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<ApiResponse> {
  const { url, withCredentials } = target(path);

  let headers: Record<string, string>;
  try {
    headers = await getHeaders(withCredentials);
  } catch (error) {
    console.log('Request headers failed:', getErrorMessage(error));
    toastError(HEADERS_FAILED_TOAST);
    return handleErrors(error);
  }

  const init: RequestInit = { method, headers };
  // A falsy body (0, false, "") goes as no body at all.
  if (method === 'POST' && body) init.body = JSON.stringify(body);

  const reply = (async () => {
    const response = await fetch(url, init);
    // The status code is not read: callers judge the JSON envelope themselves.
    const text = await response.text();
    return JSON.parse(text) as ApiResponse;
  })();

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
  });

  try {
    // A reply that loses the race is dropped; race keeps its late failure handled.
    return await Promise.race([reply, timeout]);
  } catch (error) {
    return handleErrors(error);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends body (any JSON value) as its JSON text; without one, or with a falsy one, no body. */
export function POST(path: string, body?: unknown): Promise<ApiResponse> {
  return request('POST', path, body);
}

export function GET(path: string): Promise<ApiResponse> {
  return request('GET', path);
}
