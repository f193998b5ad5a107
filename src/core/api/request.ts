/**
 * The one HTTP client of the app; only the endpoint registry uses it. Around every request it shows
 * the loading toast, sends the JSON content type and the bearer token, turns the answer's envelope
 * into the payload or a failure text, and reports failures with the error toast. HTTP 401 leads to
 * the login page instead: "expired" for a request that carried a token, "log in first" for one that
 * carried none.
 *
 * A failed call rejects with the failure's text (a string), the same text the toast showed, except
 * that the default text is only shown, never passed on.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { history } from '@/core/history';
import { session } from '@/core/session';
import { requestEnded, requestStarted, resetToasts, showError } from '@/core/toast';
import { textOf } from '@/core/values';
import { apiBaseURL } from './config';
import { stringifyQuery } from './query';

export const REQUEST_TIMEOUT_MS = 30000;
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
export const DEFAULT_ERROR_TEXT = '接口请求错误';
export const LOGIN_PATH = '/login';
/** Shown when the server no longer accepts the login a request carried (HTTP 401). */
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';
/** Shown when a request sent without a login needs one (HTTP 401): the visitor never logged in. */
export const LOGIN_NEEDED_TEXT = '请先登录';
/** Shown when a login call itself meets HTTP 401 without a message of its own. */
export const LOGIN_REFUSED_TEXT = '登录失败，请检查账号信息后重试';
/** Hides a toast left on screen once, this long after the client is set up. */
export const START_GUARD_MS = 30000;

/** Wording of transport failures (time-out, no connection, an HTTP error status). */
export const transportTexts = {
  timeout: '请求超时，请稍后重试',
  network: '网络连接失败，请检查网络',
  status: (status: number) => `服务器响应异常（${status}）`,
};

/** The JSON body of every answer of the API server. */
export interface ResponseEnvelope {
  StatusCode?: number | string;
  Message?: unknown;
  Info?: unknown;
  Detiel?: unknown;
}

export interface RequestOptions {
  /** The base the path is joined to; the API base URL when not given. */
  baseURL?: string;
  /** No loading toast: whoever waits for the answer shows its own (a call sent ahead of its page). */
  quiet?: boolean;
}

/** Whether a request was sent quiet (`RequestOptions.quiet`). */
const isQuiet = (config: unknown) => !!(config as { quiet?: boolean } | undefined)?.quiet;

export type RequestData = Record<string, unknown> | FormData | undefined;

/** Actions whose answer is a yes or no: a code other than 200 is a "no", never an error. */
const CHECK_ACTIONS = new Set(['ishasapply', 'isapplyed', 'ishasdelivery']);

/** Whether a request path names a check endpoint, judged by its action (the path's last segment). */
export function isCheckEndpoint(url: string | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/, 1)[0];
  const action = path.split('/').filter(Boolean).pop() ?? '';
  return CHECK_ACTIONS.has(action.toLowerCase());
}

/**
 * Whether the envelope reports success: `StatusCode` 200 as a number, or the exact text "200".
 * Anything else ("0200", "200abc", 200.9, "200\n", none) is not a success.
 */
export function isSuccessEnvelope(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const raw = (body as ResponseEnvelope).StatusCode;
  return raw === 200 || raw === '200';
}

/** A field that can be shown as a text: a non-empty string, or a finite number. */
const messageText = (value: unknown): string | undefined => textOf(value, 'finite numbers') || undefined;

const isEmptyPayload = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const normalisedPath = (pathname: string) => {
  const lower = pathname.toLowerCase().replace(/\/+$/, '');
  return lower.startsWith('/') ? lower : `/${lower}`;
};

function toLogin(): void {
  if (normalisedPath(history.location.pathname ?? '') !== LOGIN_PATH) history.push(LOGIN_PATH);
}

/** The login calls: a 401 of theirs is a refused login, not an expired one. */
const LOGIN_ACTIONS = new Set(['login', 'loginbyvalidatecode']);

function actionOf(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/, 1)[0];
  return (path.split('/').filter(Boolean).pop() ?? '').toLowerCase();
}

const unauthorizedListeners = new Set<() => void>();

/** Runs `listener` whenever a request meets HTTP 401 (a form keeps its values for the login's return). */
export function onUnauthorized(listener: () => void): () => void {
  unauthorizedListeners.add(listener);
  return () => unauthorizedListeners.delete(listener);
}

/** The bearer token a request went out with; "" when it carried none. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = AxiosHeaders.from(config?.headers ?? {}).get('Authorization');
  return typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : '';
}

/**
 * A request met HTTP 401. Sent with a token, the server no longer accepts that login: the session
 * goes (token and user record, as at sign-out, but the remembered login and the other flags stay),
 * the user is told so, and the login page opens. Sent without one, the user never logged in: the
 * login page opens with the request to log in, and nothing stored changes. A login made while the
 * request was out (another token stored now) is left as it is, and the call only fails.
 */
function unauthorized(config: InternalAxiosRequestConfig | undefined): void {
  const token = sentToken(config);
  const stored = session.token();
  if (stored !== '' && stored !== token) return;
  if (token) session.expire();
  for (const listener of [...unauthorizedListeners]) listener();
  showError(token ? SESSION_EXPIRED_TEXT : LOGIN_NEEDED_TEXT);
  toLogin();
}

/** The abort reason of a request that reached its time-out. */
const TIMED_OUT = Symbol('timed out');

function transportText(error: unknown): string {
  if (error instanceof AxiosError) {
    if ((error.config?.signal as AbortSignal | undefined)?.reason === TIMED_OUT) return transportTexts.timeout;
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return transportTexts.timeout;
    if (error.response) return transportTexts.status(error.response.status);
    if (error.code === AxiosError.ERR_NETWORK) return transportTexts.network;
  }
  return error instanceof Error ? error.message : '';
}

function onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isQuiet(request)) requestStarted();
  const headers = AxiosHeaders.from(request.headers);
  // A multipart form carries its own content type with the boundary.
  if (request.data instanceof FormData) headers.delete('Content-Type');
  else headers.set('Content-Type', JSON_CONTENT_TYPE);
  const token = session.token();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  request.headers = headers;
  return request;
}

// Resolves with the payload itself rather than the response: callers only ever see the payload.
function onAnswer(response: AxiosResponse): unknown {
  const body = response.data as ResponseEnvelope | null | undefined;
  const envelope: ResponseEnvelope = body && typeof body === 'object' ? body : {};
  const success = isSuccessEnvelope(body);
  const check = isCheckEndpoint(response.config.url);
  if (!isQuiet(response.config)) requestEnded();
  if (!success && !check) {
    const text = messageText(envelope.Message) ?? messageText(envelope.Info) ?? '';
    showError(text || DEFAULT_ERROR_TEXT);
    return Promise.reject(text);
  }
  if (check && success) return true;
  return isEmptyPayload(envelope.Detiel) ? envelope.Info : envelope.Detiel;
}

/** The message of an error answer's body, when it is an envelope that carries one. */
function bodyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const envelope = data as ResponseEnvelope;
  return messageText(envelope.Message) ?? messageText(envelope.Info);
}

function onFailure(error: unknown): Promise<never> {
  if (!isQuiet(error instanceof AxiosError ? error.config : undefined)) requestEnded();
  if (error instanceof AxiosError && error.response?.status === 401) {
    if (LOGIN_ACTIONS.has(actionOf(error.config?.url))) {
      const text = bodyMessage(error.response.data) ?? LOGIN_REFUSED_TEXT;
      showError(text);
      return Promise.reject(text);
    }
    unauthorized(error.config);
    return Promise.reject(transportText(error));
  }
  const text = transportText(error);
  showError(text || DEFAULT_ERROR_TEXT);
  return Promise.reject(text);
}

/** The configured axios instance (exported for tests; callers use `get` and `post`). */
export const client = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  // Every path is joined to the base: an address in a path never leaves the API server.
  allowAbsoluteUrls: false,
  withCredentials: false,
  // The API authenticates with the bearer token, never with an XSRF cookie. Without this, a request
  // to the page's own origin (development, the browser tests) first reads that cookie through the
  // browser's asynchronous cookie store, which holds the request back while the page is busy.
  withXSRFToken: false,
  paramsSerializer: { serialize: (params) => stringifyQuery(params) },
});
client.interceptors.request.use(onRequest);
// The answer interceptor turns the response into its payload; axios's types only know interceptors that keep it.
client.interceptors.response.use(onAnswer as (response: AxiosResponse) => AxiosResponse, onFailure);

// Once after start, clear any toast that is still up (a loading toast whose answer never came).
setTimeout(resetToasts, START_GUARD_MS);

/**
 * Sends one request. The time-out is also kept by a timer of our own that aborts the request, so the
 * call gives up after the time-out whatever the transport underneath does with it.
 */
function send(request: AxiosRequestConfig, options: RequestOptions): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(TIMED_OUT), client.defaults.timeout || REQUEST_TIMEOUT_MS);
  const config = { ...request, baseURL: options.baseURL ?? apiBaseURL, ...(options.quiet ? { quiet: true } : {}), signal: controller.signal };
  // The answer interceptor (`onAnswer`) has made the response its payload.
  return (client.request(config) as Promise<unknown>).finally(() => clearTimeout(timer));
}

/**
 * A GET of `path` (with any query already appended). A record as data goes into the query as well.
 */
export function get(path: string, data?: RequestData, options: RequestOptions = {}): Promise<unknown> {
  return send({ method: 'get', url: path, params: data instanceof FormData ? undefined : data }, options);
}

/** A POST of `path`: a record goes as JSON, a multipart form as multipart, nothing as no body. */
export function post(path: string, data?: RequestData, options: RequestOptions = {}): Promise<unknown> {
  return send({ method: 'post', url: path, data }, options);
}
