/**
 * The hybrid runtime's native bridge, typed for the operations this app uses. Inside the runtime the
 * bridge is the global `plus` object; in a browser it is absent and callers use browser means.
 * Names follow the runtime's own namespaces so that calls read as they do in its documentation.
 */

export interface PlusError {
  /**
   * Both fields are optional, so a handler must cope with an error that carries only a code, such
   * as { code: -3 }, and supply its own text.
   */
  code?: number;
  message?: string;
}

/**
 * Without a type argument the callback receives no value, as with the success callbacks of
 * authorize and send.
 */
type Ok<T = void> = (value: T) => void;
type Fail = (error: PlusError) => void;

export interface ShareMessage {
  type?: 'web' | 'text' | 'image';
  title?: string;
  content?: string;
  href?: string;
  thumbs?: string[];
  pictures?: string[];
  extra?: { scene?: 'WXSceneSession' | 'WXSceneTimeline' };
}

export interface ShareService {
  id: string;
  description: string;
  authenticated: boolean;
  nativeClient?: boolean;
  authorize(success: Ok, fail: Fail): void;
  send(message: ShareMessage, success: Ok, fail: Fail): void;
}

export interface ActionSheetOptions {
  title?: string;
  cancel?: string;
  buttons: { title: string }[];
}

export interface WaitingHandle {
  close(): void;
}

export interface FileEntry {
  name: string;
  fullPath?: string;
  isFile?: boolean;
  isDirectory?: boolean;
  toLocalURL?(): string;
  file(success: Ok<Blob & { name?: string }>, fail?: Fail): void;
}

/**
 * The result arrives by event, not as a return value: set onloadend before calling readAsDataURL,
 * and allow for a null result.
 */
export interface PlusFileReader {
  onloadend: ((event: { target: { result: string | null } }) => void) | null;
  onerror?: ((error: PlusError) => void) | null;
  readAsDataURL(file: Blob, encoding?: string): void;
}

/** Download states of the runtime: 0 scheduled … 3 receiving, 4 finished. */
export const DOWNLOAD_FINISHED = 4;

export interface DownloadTask {
  url?: string;
  /** The local file, relative to the runtime's folders ("_downloads/…"), once known. */
  filename?: string;
  state?: number;
  /**
   * createDownload only prepares the task; the transfer begins with this call.
   */
  start(): void;
  abort?(): void;
  addEventListener?(type: 'statechanged', listener: (task: DownloadTask, status: number) => void, capture?: boolean): void;
}

export interface PlusPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** The coordinate system of `coords` ("wgs84", "gcj02", "bd09", "bd09ll"). */
  coordsType?: string;
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  provider?: 'system' | 'baidu' | 'amap';
  coordsType?: string;
  geocode?: boolean;
}

export interface MapPoint {
  longitude: number;
  latitude: number;
}

export interface PlusBridge {
  share: {
    getServices(success: Ok<ShareService[]>, fail: Fail): void;
  };
  nativeUI: {
    /**
     * Index 0 means the sheet was cancelled and the buttons count from 1, so the chosen entry is
     * buttons[index - 1].
     */
    actionSheet(options: ActionSheetOptions, callback: (event: { index: number }) => void): void;
    alert(message: string, callback?: () => void, title?: string, button?: string): void;
    toast(message: string, options?: { verticalAlign?: 'top' | 'center' | 'bottom'; duration?: 'short' | 'long' }): void;
    showWaiting(title?: string): WaitingHandle;
    closeWaiting(): void;
  };
  camera: {
    getCamera(index?: number): {
      /**
       * Success gives a path, not the picture. To get its data, pass the path to
       * io.resolveLocalFileSystemURL, call file() on the entry and hand the blob to an
       * io.FileReader.
       */
      captureImage(success: Ok<string>, fail: Fail, options?: { filename?: string; index?: number; format?: string }): void;
    };
  };
  gallery: {
    /**
     * Success receives either one path or an object with a files array, so callers have to tell
     * the two shapes apart before using the value.
     */
    pick(
      success: Ok<string | { files: string[] }>,
      fail: Fail,
      options?: { filter?: 'image' | 'video' | 'none'; multiple?: boolean; system?: boolean; filename?: string },
    ): void;
  };
  io: {
    resolveLocalFileSystemURL(path: string, success: Ok<FileEntry>, fail?: Fail): void;
    convertLocalFileSystemURL(path: string): string;
    convertAbsoluteFileSystem?(path: string): string;
    FileReader: new () => PlusFileReader;
  };
  downloader: {
    /**
     * The status given to completed is the HTTP status, 200 for a good download; it is not the
     * task's state, where DOWNLOAD_FINISHED is 4.
     */
    createDownload(
      url: string,
      options: { filename?: string; timeout?: number; retry?: number },
      completed: (download: DownloadTask & { filename: string }, status: number) => void,
    ): DownloadTask;
  };
  runtime: {
    openFile(path: string, options?: unknown, fail?: Fail): void;
    /**
     * Returns nothing, so a failure shows only through fail; a true from openOutside means the
     * address was handed over, not that it opened.
     */
    openURL(url: string, fail?: Fail, identity?: string): void;
    quit(): void;
  };
  device: {
    dial(number: string, confirm?: boolean): void;
  };
  screen: {
    resolutionWidth: number;
    resolutionHeight: number;
    height?: number;
    width?: number;
  };
  geolocation: {
    getCurrentPosition(success: Ok<PlusPosition>, fail?: Fail, options?: PositionOptions): void;
  };
  maps: {
    /**
     * Longitude is the first argument: latitude 30.2 and longitude 120.1 become new Point(120.1,
     * 30.2). Both are plain numbers, so a swapped pair still passes the type check.
     */
    Point: new (longitude: number, latitude: number) => MapPoint;
    openSysMap(destination: MapPoint, description: string, start: MapPoint): void;
  };
}

declare global {
  interface Window {
    /**
     * Optional because a browser page has no bridge, which makes the compiler demand a check
     * before use; getPlus also covers the case without a window.
     */
    plus?: PlusBridge;
  }
}
