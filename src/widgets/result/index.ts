/**
 * The location states of the app-wide result and status pages, and the way pages open the result page.
 */
import { history } from '@/core/history';

/** The record under `data` of the result page's location state. */
export interface ResultPageData {
  /** Name of the operation: shapes the title-bar text; the main line of the refusal view. */
  title: string;
  /** Main line of the success view. */
  text?: string;
  /** Success view: a grey line under `text`; refusal view: the reason under "拒绝原因". */
  desc?: string;
  /** The footer button's text in the success view. */
  btn?: string;
  /** 1 (or "1") selects success. */
  img?: number | string;
  /** The footer button's target: a route path, or "back". */
  url?: string;
  /** With `url` "back": how many entries to go back (1 when absent or 0). */
  delta?: number;
  /** When set, the title-bar arrow opens `backUrl` with the location state {id}; the footer button passes it too. */
  id?: number | string;
  /** The arrow's target when `id` is set ("/" when empty). */
  backUrl?: string;
}

export interface ResultPageState {
  data?: ResultPageData;
  /** True selects the refusal view. */
  plus?: boolean;
}

/** The location state of "/certificationFailed". */
export interface CertificationFailedState {
  data?: Pick<ResultPageData, 'title' | 'text' | 'desc' | 'btn' | 'url'>;
}

/** The location state of "/statusPage" (the whole state). */
export interface StatusPageState {
  title?: string;
  /** A picture address. */
  img?: string;
  text?: string;
  buttonName?: string;
  /** Runs when the button is tapped. */
  linkFunc?: () => void;
}

/** The location state of "/webView". */
export interface WebViewState {
  url?: string;
  title?: string;
}

export const RESULT_PATH = '/registerOk';

/** Opens the result page with its record (and `plus` for the refusal view). */
export function pushResult(data: ResultPageData, plus = false): void {
  const state: ResultPageState = plus ? { data, plus } : { data };
  history.push(RESULT_PATH, state);
}

/** Whether the record selects the success view. */
export function isSuccessView(data: Pick<ResultPageData, 'img'> | undefined, plus: boolean | undefined): boolean {
  return isSuccessImg(data?.img) && !plus;
}

export function isSuccessImg(img: unknown): boolean {
  return img === 1 || img === '1';
}

/**
 * The title-bar text: in the success view the title without its first "成功", with "成功" appended;
 * otherwise the title without its first "拒绝".
 */
export function resultTitle(title: string, success: boolean): string {
  return success ? `${title.replace('成功', '')}成功` : title.replace('拒绝', '');
}
