/**
 * The file link of an attachment. In a browser it is a plain download link; inside the runtime a tap
 * downloads the file into "_downloads/" once and opens the stored copy with the system's viewer.
 */
import { useState } from 'react';

import type { PlusBridge } from '@/platform/plus';
import { detectMode, getPlus } from '@/platform/runtime';
import { openInNewWindow, webAddress } from '@/widgets/links';
import './download.css';
import { showMessage } from '@/core/toast';

export interface DownloadProps {
  /** The file's full address. */
  url: string;
  /** The label, also the stem of the local file name. */
  name: string;
}

const DOWNLOAD_FOLDER = '_downloads/';

/**
 * A name safe to use as one local file name: no path separators, no "..", no control or reserved
 * characters. An empty result falls back to "附件".
 */
export function safeFileStem(name: unknown): string {
  const text = String(name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+|\.+$/g, '');
  return text || '附件';
}

/** The extension of the address: the text after the last point of its path's last segment, letters and digits only. */
export function extensionOf(url: unknown): string {
  if (typeof url !== 'string' || !url) return '';
  let path: string;
  try {
    path = new URL(url, 'http://localhost/').pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = last.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : '';
}

/** The local file name of an attachment: the label, a point and the address's extension (none without one). */
export function downloadFileName(name: unknown, url: unknown): string {
  const ext = extensionOf(url);
  const stem = safeFileStem(name);
  return ext ? `${stem}.${ext}` : stem;
}

/** A short, stable tag of an address (FNV-1a), so that each address has a folder of its own. */
function addressTag(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** Where the stored copy of `url` lives: one folder per address, so equal labels never meet. */
export function localDownloadPath(filename: string, url: string): string {
  return `${DOWNLOAD_FOLDER}${addressTag(url)}/${safeFileStem(filename)}`;
}

/** Opens a local file with the system; failing that, the address as an outside page. */
function openLocal(plus: PlusBridge, path: string, address: string): void {
  showMessage('正在打开文件...');
  plus.runtime.openFile(path, {}, () => {
    showMessage('没有关联offces文档的程序, 尝试用网页打开', 2000);
    plus.runtime.openURL(address, () => showMessage('链接出错!'));
  });
}

/**
 * Local paths being looked up or downloaded: a second tap while the first is still under way does
 * nothing, so a quick double tap never starts two downloads of one file.
 */
const running = new Set<string>();

/**
 * Opens an attachment: without the runtime's bridge in a new browser window; inside the runtime the
 * stored copy when there is one, else after downloading it. Only http(s) addresses are fetched or opened.
 */
export function downloadFunc(filename: string, filepath: string): void {
  const address = webAddress(filepath);
  const plus = getPlus();
  if (!plus) {
    openInNewWindow(address);
    return;
  }
  if (!address) {
    showMessage('链接出错!');
    return;
  }
  const localPath = localDownloadPath(filename, address);
  if (running.has(localPath)) return;
  running.add(localPath);
  plus.io.resolveLocalFileSystemURL(
    localPath,
    (entry) => {
      running.delete(localPath);
      if (entry.isFile === false) return;
      openLocal(plus, localPath, address);
    },
    () => {
      try {
        const task = plus.downloader.createDownload(address, { filename: localPath }, (download, status) => {
          running.delete(localPath);
          if (status !== 200) {
            showMessage(`下载失败: ${status}`);
            return;
          }
          openLocal(plus, download?.filename || localPath, address);
        });
        task.start();
      } catch (error) {
        running.delete(localPath);
        throw error;
      }
    },
  );
}

export default function Download({ url, name }: DownloadProps) {
  const [mode] = useState(detectMode);
  const fileName = downloadFileName(name, url);
  if (mode === 'app') {
    return (
      <button type="button" className="qw-download" onClick={() => downloadFunc(fileName, url)}>
        {name}
      </button>
    );
  }
  const address = webAddress(url);
  if (!address) return <span className="qw-download qw-download--off">{name}</span>;
  return (
    <a className="qw-download" href={address} download={fileName} target="_blank" rel="noopener noreferrer">
      {name}
    </a>
  );
}
