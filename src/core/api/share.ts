/**
 * Sharing a link to WeChat (a chat or the timeline) through the hybrid runtime's share services.
 * Inside the runtime the services are loaded once, after the first screen (or by the first share
 * asked for before that, which waits for them); in WeChat's own browser its page
 * interface script is loaded instead. In a browser without the runtime a share goes through the
 * system share sheet where there is one, else the link is copied to the clipboard.
 */

import type { PlusBridge, PlusError, ShareMessage, ShareService } from '@/platform/plus';
import { detectMode, detectWeChat, getPlus, whenPlusReady } from '@/platform/runtime';
import { loadWeChatScript } from '@/platform/wechat';
import { config, wechatScriptHost } from './config';
import { hideLoading, showLoading, showMessage } from '@/core/toast';

export interface ShareInfo {
  /** A full web address, or "baseUrl://" followed by a route path (no leading "/") and its query. */
  link?: string;
  title?: string;
  /** Appended directly to the title. */
  name?: string;
  /** Thumbnail: a picture address or a local file address. */
  img?: string;
  conetnt?: string;
}

export interface ShareRequest {
  info: ShareInfo;
  /** The number 1 shares to the WeChat timeline; anything else to a chat. */
  type?: unknown;
  /** Called with the success text once the share has gone out. */
  func?: (text: string) => unknown;
}

export interface ShareServiceApi {
  getShareSerivces(): void;
  shareAction(request: ShareRequest): void;
  setWXConfig(): void;
  /** Run once at start: loads what the environment shares through. */
  prepare(): void;
}

const LINK_MARK = 'baseUrl://';
const WAITING_CAP_MS = 5000;
/** How long a share asked for before the runtime's share services are there waits for them. */
export const SERVICES_WAIT_MS = 10000;
/** Send failures answered by one resend. */
const RESEND_CODES = new Set([-3, -8]);
const CANCELLED = -2;

/** The share link of one of the app's own pages, from its address ("/campusInfor?id=3"). */
export function pageShareLink(address: string): string {
  return LINK_MARK + address.replace(/^\/+/, '');
}

/** A "baseUrl://" link points at one of the app's own pages under the page base URL. */
export function shareLink(link: string | undefined, pageBase: string = config.front.pro): string {
  const value = link ?? '';
  if (!value.includes(LINK_MARK)) return value;
  return pageBase + value.split(LINK_MARK)[1];
}

function buildMessage(plus: PlusBridge, info: ShareInfo, scene: 'WXSceneTimeline' | 'WXSceneSession'): ShareMessage {
  const img = (info.img ?? '').replace('file://', '');
  return {
    href: shareLink(info.link),
    title: `${info.title ?? ''}${info.name ?? ''}`,
    content: info.conetnt ?? '',
    thumbs: [plus.io.convertLocalFileSystemURL(img)],
    extra: { scene },
  };
}

async function copyText(value: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value);
      return true;
    }
  } catch {
    // Fall through to the selection copy.
  }
  try {
    const area = document.createElement('textarea');
    area.value = value;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

/** Outside the runtime: the system share sheet, else the link on the clipboard. */
async function shareInBrowser({ info = {}, func }: ShareRequest): Promise<void> {
  const url = shareLink(info.link);
  if (!url) {
    showMessage('分享失败');
    return;
  }
  const title = `${info.title ?? ''}${info.name ?? ''}`;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: info.conetnt ?? '', url });
      if (typeof func === 'function') func('分享成功！');
      return;
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') {
        showMessage('已取消分享');
        return;
      }
      // Not allowed or not shareable here: offer the link instead.
    }
  }
  showMessage((await copyText(url)) ? '链接已复制，可粘贴分享' : '分享失败');
}

export function createShareService(): ShareServiceApi {
  /** The runtime's share services by id; null until the runtime has answered. */
  let shares: Map<string, ShareService> | null = null;
  /** The runtime's answer to the latest request for the service list: settles on success and on failure. */
  let listed: Promise<void> | undefined;
  /** The runtime refused the service list: every share then finds no service. */
  let listFailed = false;
  /** A share waits for the service list: further taps meanwhile start no second one. */
  let waiting = false;

  /** Asks the runtime for its share services; the answer replaces the list (a failure is alerted). */
  function listServices(): Promise<void> {
    listFailed = false;
    listed = new Promise<void>((settle) => {
      whenPlusReady((plus) => {
        plus.share.getServices(
          (list) => {
            shares = new Map(list.map((s) => [s.id, s]));
            settle();
          },
          (error) => {
            listFailed = true;
            plus.nativeUI.alert(error?.message ?? '');
            settle();
          },
        );
      });
    });
    return listed;
  }

  /** Shares through the service list as it stands. */
  function shareNow(request: ShareRequest): void {
    const plus = getPlus();
    if (!plus) {
      // The runtime never became ready.
      showMessage('无效的分享服务！');
      return;
    }
    const scene = request.type === 1 ? 'WXSceneTimeline' : 'WXSceneSession';
    const weixin = shares?.get('weixin');
    if (!weixin) {
      plus.nativeUI.alert('无效的分享服务！');
      return;
    }
    const message = buildMessage(plus, request.info ?? {}, scene);
    if (weixin.authenticated) {
      send(plus, weixin, request, message, false);
      return;
    }
    weixin.authorize(
      () => send(plus, weixin, request, message, false),
      (error) => plus.nativeUI.alert(`认证授权失败：${error?.code ?? ''} - ${error?.message ?? ''}`),
    );
  }

  function send(plus: PlusBridge, service: ShareService, request: ShareRequest, message: ShareMessage, resent: boolean): void {
    const waiting = plus.nativeUI.showWaiting();
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      if (waiting) waiting.close();
      else plus.nativeUI.closeWaiting();
    };
    const timer = setTimeout(close, WAITING_CAP_MS);
    service.send(
      message,
      () => {
        close();
        if (typeof request.func === 'function') request.func(`分享到"${service.description}"成功！ `);
      },
      (error: PlusError) => {
        close();
        if (error?.code === CANCELLED) {
          plus.nativeUI.toast('已取消分享', { verticalAlign: 'center' });
        } else if (RESEND_CODES.has(error?.code as number)) {
          if (!resent) send(plus, service, request, message, true);
          else plus.nativeUI.toast('分享失败', { verticalAlign: 'center' });
        }
      },
    );
  }

  const service: ShareServiceApi = {
    getShareSerivces() {
      void listServices();
    },

    /**
     * Inside the runtime, a share asked for before its share services are there (they are asked for
     * after the first screen; a page opened from a shared link is tapped sooner) waits for them,
     * with the loading toast, at most `SERVICES_WAIT_MS`, and then shares.
     */
    shareAction(request) {
      if (!getPlus() && detectMode() !== 'app') {
        void shareInBrowser(request);
        return;
      }
      if (shares !== null || listFailed) {
        shareNow(request);
        return;
      }
      if (waiting) return;
      waiting = true;
      showLoading();
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        waiting = false;
        hideLoading();
        shareNow(request);
      };
      const timer = setTimeout(go, SERVICES_WAIT_MS);
      void (listed ?? listServices()).then(go);
    },

    setWXConfig() {
      void loadWeChatScript(wechatScriptHost);
    },

    prepare() {
      if (detectMode() === 'app') service.getShareSerivces();
      else if (detectWeChat()) service.setWXConfig();
    },
  };
  return service;
}

/** The app's one share service. */
export const shareService = createShareService();
export const { getShareSerivces, shareAction, setWXConfig } = shareService;
export const prepareShareService = (): void => shareService.prepare();
