/**
 * WeChat's web-page interface (its JS-SDK), loaded only inside WeChat's own browser and only from the
 * configured host over https. With no host configured nothing is loaded and the answer is false.
 */
import { loadHostedScript } from './scripts';

export const WECHAT_SCRIPT_PATH = 'open/js/jweixin-1.6.0.js';

export interface WeChatSdk {
  config?(options: Record<string, unknown>): void;
  ready?(fn: () => void): void;
  error?(fn: (result: unknown) => void): void;
}

declare global {
  interface Window {
    wx?: WeChatSdk;
  }
}

/** Resolves true once the script has run, false when it is not configured or failed to load. */
export function loadWeChatScript(host: string | undefined, path: string = WECHAT_SCRIPT_PATH): Promise<boolean> {
  return loadHostedScript(host, path);
}

/** The interface object the script puts in place, when it has loaded. */
export function getWeChat(): WeChatSdk | undefined {
  return typeof window === 'undefined' ? undefined : window.wx;
}
