/** The routes of the tab shell and the app-wide screens, with the location state and query each page is opened with. */
import type { Id } from '@/core/api/contract';
import { link, type AnyState } from './link';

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
  id?: Id;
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

export const shellLinks = {
  home: link<undefined>('/'),
  webView: link<WebViewState>('/webView'),
  registerOk: link<ResultPageState>('/registerOk'),
  certificationFailed: link<CertificationFailedState>('/certificationFailed'),
  disWork: link<AnyState>('/disWork'),
  statusPage: link<StatusPageState>('/statusPage'),
};
