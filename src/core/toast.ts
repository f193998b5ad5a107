/**
 * The app's toasts over the widget kit's one toast: showing one replaces whatever is on screen,
 * hiding removes whichever is current.
 */
import { Toast } from 'antd-mobile';

export const LOADING_TEXT = '加载中...';
export const LOADING_DURATION_MS = 30000;
export const ERROR_DURATION_MS = 2000;

/** The loading toast, up to 30 s unless hidden or replaced sooner. */
export function showLoading(content: string = LOADING_TEXT, durationMs: number = LOADING_DURATION_MS): void {
  Toast.show({ icon: 'loading', content, duration: durationMs });
}

/** The error ("offline") toast, 2 s by default. */
export function showError(message: string, durationMs: number = ERROR_DURATION_MS): void {
  Toast.show({ icon: 'fail', content: message, duration: durationMs });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.clear();
}
