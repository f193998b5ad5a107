/**
 * The way pages open the app-wide result page, and the reading of its record. The location states
 * of the result and status pages are declared with their links (src/core/links/shell.ts).
 */
import { links, type ResultPageData, type ResultPageState } from '@/core/links';

export type { CertificationFailedState, ResultPageData, ResultPageState, StatusPageState, WebViewState } from '@/core/links';

export const RESULT_PATH = links.registerOk.path;

/** The result page of a certification request that waits for its review (after the request, and from the personal centre). */
export const CERTIFICATION_SUBMITTED: ResultPageData = {
  title: '我的认证',
  btn: '确定',
  img: 1,
  url: '/',
  text: '您的信息已提交成功！',
  desc: '请及时关注审核状态，我们将在7个工作日内 对您的信息进行审核。',
};

/** Opens the result page with its record (and `plus` for the refusal view). */
export function pushResult(data: ResultPageData, plus = false): void {
  const state: ResultPageState = plus ? { data, plus } : { data };
  links.registerOk.push(state);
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
