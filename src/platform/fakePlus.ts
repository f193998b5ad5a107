/**
 * A recording stand-in for the runtime's bridge, for unit tests and browser tests. Every call is
 * recorded in `calls` (callbacks as "[Function]", files by name) and answered from `script`, keyed
 * "namespace.method":
 *
 *   installFakePlus({
 *     'nativeUI.actionSheet': { index: 1 },                  // first button
 *     'camera.captureImage': '_doc/camera/a.jpg',             // a success value
 *     'share.send': { sequence: [{ fail: { code: -3 } }, {}] },  // answers in turn, the last repeats
 *     'geolocation.getCurrentPosition': { fail: { message: 'denied' } },
 *     'share.authorize': { pending: true },                   // held until fake.settle('share.authorize')
 *   });
 *
 * Unscripted calls succeed with believable defaults (the action sheet answers "cancel", index 0; a
 * local file exists once it was downloaded, captured or listed in `options.files`); `script.screen`
 * overrides the screen's sizes. Answers arrive asynchronously (as microtasks), as the bridge's do. Self-contained on purpose: browser tests bundle this file alone into the page.
 */
import type { DownloadTask, FileEntry, MapPoint, PlusBridge, PlusError, PlusFileReader, PlusPosition, ShareMessage, ShareService } from './plus';

/** A success value, `{ ok: value }`, `{ fail: PlusError }` or `{ pending: true }`. */
export type FakeAnswer = unknown;
/**
 * `FakeAnswer` is `unknown`, so this union is too and the compiler checks no entry; `answerOf`
 * recognises a sequence at run time.
 */
export type FakeScriptEntry = FakeAnswer | { sequence: FakeAnswer[] };
export type FakeScript = Record<string, FakeScriptEntry>;

/**
 * `args` holds the copies made by `plain`, not the objects the caller passed.
 */
export interface FakeCall {
  name: string;
  args: unknown[];
  /** The share service a share call went to. */
  target?: string;
}

/**
 * Describes a service for `makeService`, which fills the gaps: the description falls back to the
 * id, `authenticated` to false and `nativeClient` to true.
 */
export interface FakeShareService {
  id: string;
  description?: string;
  authenticated?: boolean;
  nativeClient?: boolean;
}

export interface FakePlus {
  plus: PlusBridge;
  calls: FakeCall[];
  script: FakeScript;
  /** Local files of the runtime's folders ("_downloads/a.docx"); downloads and captures add to it. */
  files: Set<string>;
  /** Calls held by a `{ pending: true }` answer, oldest first. */
  pending: { name: string; settle(answer?: FakeAnswer): void }[];
  callsOf(name: string): FakeCall[];
  /** Answers the oldest held call of `name` (with its default when no answer is given). */
  settle(name: string, answer?: FakeAnswer): boolean;
  /** Fires a runtime event on the document ("resume", "pause", "plusready"). */
  emit(type: string): void;
}

declare global {
  interface Window {
    __fakePlus?: FakePlus;
  }
}

export const FAKE_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const DEFAULT_POSITION: PlusPosition = { coords: { latitude: 30.274084, longitude: 120.15507 }, coordsType: 'wgs84' };
const DEFAULT_SERVICES: FakeShareService[] = [{ id: 'weixin', description: '微信', authenticated: true, nativeClient: true }];
const APP_ROOT = '/storage/emulated/0/Android/data/io.dcloud.H7E2C0A15/apps/H7E2C0A15';
const NOT_FOUND: PlusError = { code: 14, message: '文件不存在' };

/**
 * Arrays are left out, so a scripted list, such as one of share services, is handed on as a plain
 * success value.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Runs `fn` after the current synchronous code has ended. An error thrown in `fn` becomes an
 * unhandled rejection and does not reach the caller.
 */
const later = (fn: () => void) => void Promise.resolve().then(fn);

/** Where a local address lies, relative to the runtime's folders: "file:///x/_doc/a.jpg" gives "_doc/a.jpg". */
export function localPath(path: string): string {
  const text = String(path ?? '').replace(/^file:\/\//, '');
  const folder = /(_doc|_downloads|_documents|_www)\/.*/.exec(text);
  return folder ? folder[0] : text;
}

/**
 * Copies an argument as it is at the time of the call, so that later changes by the caller do not
 * alter the record.
 */
function plain(value: unknown, depth = 0): unknown {
  if (typeof value === 'function') return '[Function]';
  if (value === null || typeof value !== 'object') return value;
  // Objects below the fifth level are cut off, which also ends the walk through an object that
  // refers to itself.
  if (depth > 4) return '[Object]';
  // A blob's properties are not its own enumerable ones, so the general copy below would come out
  // empty.
  if (typeof Blob !== 'undefined' && value instanceof Blob) return { name: (value as Blob & { name?: string }).name, size: value.size, type: value.type };
  if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = plain(v, depth + 1);
  return out;
}

/**
 * The functions below share `calls`, `files`, `turns` and `pending` through this closure. They
 * also read `fake`, which is assigned near the end, so none that uses it may run before that.
 */
export function installFakePlus(script: FakeScript = {}, options: { files?: string[] } = {}): FakePlus {
  const calls: FakeCall[] = [];
  // Stored in the form `localPath` gives, which is also how each later addition and lookup spells
  // a path.
  const files = new Set((options.files ?? []).map(localPath));
  const turns = new Map<string, number>();
  const pending: FakePlus['pending'] = [];

  const record = (name: string, args: unknown[], target?: string) => {
    // `plain` is wrapped in an arrow because `map` would otherwise pass the index as its `depth`,
    // and later arguments would be cut off too early.
    calls.push(target === undefined ? { name, args: args.map((a) => plain(a)) } : { name, args: args.map((a) => plain(a)), target });
  };

  /** The scripted answer for the next call of `name`, or `fallback` when none is scripted. */
  const answerOf = (name: string, fallback: unknown): unknown => {
    // Looked up at each call, so a test may change the script after installing.
    const entry = fake.script[name];
    if (entry === undefined) return fallback;
    if (isRecord(entry) && Array.isArray(entry.sequence)) {
      const turn = turns.get(name) ?? 0;
      turns.set(name, turn + 1);
      const list = entry.sequence;
      // With two answers, the first call takes index 0, the second index 1, and the third min(2,
      // 1) = 1 again. An empty sequence gives the fallback.
      return list.length ? list[Math.min(turn, list.length - 1)] : fallback;
    }
    return entry;
  };

  /**
   * Runs `ok` or `fail` with the answer, later; holds the call for a `{ pending: true }` answer. A
   * scripted answer stands for what the bridge would pass: it is handed on as the callback's type.
   */
  const respond = <T>(name: string, fallback: T, ok: (value: T) => void, fail?: (error: PlusError) => void, given?: unknown): void => {
    // A `given` answer bypasses the script, so one bridge call does not use up two turns of a
    // sequence.
    const answer = given === undefined ? answerOf(name, fallback) : given;
    if (isRecord(answer) && answer.pending === true) {
      // Settling without an answer passes the fallback explicitly; reading the script again could
      // find the same pending entry and hold the call once more. An answer given to `settle` goes
      // through the same rules, so it may also be a failure.
      pending.push({ name, settle: (next) => respond(name, fallback, ok, fail, next === undefined ? fallback : next) });
      return;
    }
    if (isRecord(answer) && 'fail' in answer) {
      // A failure that is not an object becomes the message: `{ fail: 'denied' }` arrives as `{
      // message: 'denied' }`. Without a `fail` callback it is dropped.
      later(() => fail?.(isRecord(answer.fail) ? (answer.fail as PlusError) : { message: String(answer.fail) }));
      return;
    }
    // `ok` is unwrapped only when it is the sole key; an object with further keys is itself the
    // success value.
    const value = isRecord(answer) && 'ok' in answer && Object.keys(answer).length === 1 ? answer.ok : answer;
    later(() => ok(value === undefined ? fallback : (value as T)));
  };

  // Builds a new object for each listing, so an authorisation changes that object alone and leaves
  // the descriptor, which may be the shared default, as it was.
  const makeService = (descriptor: FakeShareService): ShareService => {
    const service: ShareService = {
      id: descriptor.id,
      description: descriptor.description ?? descriptor.id,
      authenticated: !!descriptor.authenticated,
      nativeClient: descriptor.nativeClient ?? true,
      authorize(success, fail) {
        record('share.authorize', [success, fail], service.id);
        // The flag is set before `success` runs, so the callback already sees an authorised
        // service; a failure leaves it unchanged.
        respond('share.authorize', {}, () => {
          service.authenticated = true;
          success();
        }, fail);
      },
      send(message: ShareMessage, success, fail) {
        record('share.send', [message, success, fail], service.id);
        respond('share.send', {}, () => success(), fail);
      },
    };
    return service;
  };

  // Fields of a scripted answer override what the path suggests. `isFile` stays true unless
  // scripted otherwise, so a folder needs both `isFile: false` and `isDirectory: true`.
  const makeEntry = (path: string, found: unknown): FileEntry => {
    const info = isRecord(found) ? found : {};
    const name = typeof info.name === 'string' ? info.name : path.split('/').pop() || path;
    return {
      name,
      fullPath: `${APP_ROOT}/${path.replace(/^_/, '')}`,
      isFile: info.isFile === undefined ? true : !!info.isFile,
      isDirectory: !!info.isDirectory,
      toLocalURL: () => `file://${APP_ROOT}/${path.replace(/^_/, '')}`,
      // Does not consult the script: it succeeds with an empty blob whose type follows the
      // extension of the entry's name.
      file(success) {
        record('io.file', [path]);
        const type = /\.png$/i.test(name) ? 'image/png' : /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'application/octet-stream';
        const blob = (typeof Blob !== 'undefined' ? new Blob([], { type }) : { size: 0, type }) as Blob & { name?: string };
        try {
          Object.defineProperty(blob, 'name', { value: name });
        } catch {
          // A frozen stand-in keeps no name; readers do not rely on it.
        }
        later(() => success(blob));
      },
    };
  };

  class FakeFileReader implements PlusFileReader {
    onloadend: PlusFileReader['onloadend'] = null;
    onerror: PlusFileReader['onerror'] = null;
    readAsDataURL(file: Blob) {
      record('io.readAsDataURL', [file]);
      // The handlers are looked up when the answer arrives, so they may be assigned after
      // `readAsDataURL` in the same synchronous run. A failure calls `onerror` first and then
      // `onloadend` with a null result.
      respond(
        'io.readAsDataURL',
        FAKE_PNG,
        (result: string) => this.onloadend?.({ target: { result } }),
        (error) => {
          this.onerror?.(error);
          this.onloadend?.({ target: { result: null } });
        },
      );
    }
  }

  class FakePoint implements MapPoint {
    constructor(
      public longitude: number,
      public latitude: number,
    ) {}
  }

  // Returns its result directly, so it bypasses `respond`: only a text in the script counts, and
  // sequences or failures are ignored. As an absolute path, "_doc/a.jpg" becomes "doc/a.jpg" under
  // `APP_ROOT`; a path outside the runtime's folders comes back without its scheme.
  const convert = (name: string, path: string, toAbsolute: boolean): string => {
    record(name, [path]);
    const scripted = fake.script[name];
    if (typeof scripted === 'string') return scripted;
    if (!path) return '';
    const rel = localPath(path);
    if (!toAbsolute) return rel;
    return rel.startsWith('_') ? `${APP_ROOT}/${rel.slice(1)}` : rel;
  };

  // Read once, while installing; later changes to `script.screen` have no effect.
  const screenScript = isRecord(script.screen) ? script.screen : {};

  const plus: PlusBridge = {
    share: {
      getServices(success, fail) {
        record('share.getServices', [success, fail]);
        respond(
          'share.getServices',
          DEFAULT_SERVICES,
          (list: FakeShareService[]) => success((Array.isArray(list) ? list : []).map(makeService)),
          fail,
        );
      },
    },
    nativeUI: {
      actionSheet(options, callback) {
        record('nativeUI.actionSheet', [options, callback]);
        // A bare number in the script is short for the index, so 2 reaches the callback as `{
        // index: 2 }`.
        respond('nativeUI.actionSheet', { index: 0 }, (value: unknown) =>
          callback(typeof value === 'number' ? { index: value } : (value as { index: number })),
        );
      },
      alert(message, callback, title, button) {
        record('nativeUI.alert', [message, callback, title, button]);
        // Without a callback no answer is taken, so a sequence does not advance. No failure
        // handler is passed either: a scripted `fail` means the callback does not run.
        if (callback) respond('nativeUI.alert', { index: 0 }, () => callback());
      },
      toast(message, toastOptions) {
        record('nativeUI.toast', [message, toastOptions]);
      },
      showWaiting(title) {
        record('nativeUI.showWaiting', [title]);
        // Closing through this handle is recorded as "waiting.close" with the title, apart from
        // "nativeUI.closeWaiting".
        return { close: () => record('waiting.close', [title]) };
      },
      closeWaiting() {
        record('nativeUI.closeWaiting', []);
      },
    },
    camera: {
      getCamera(index) {
        record('camera.getCamera', [index]);
        return {
          captureImage(success, fail, captureOptions) {
            record('camera.captureImage', [success, fail, captureOptions]);
            respond(
              'camera.captureImage',
              '_doc/camera/photo.jpg',
              (path: string) => {
                // Added before `success`, so the callback can resolve the new path at once.
                files.add(localPath(path));
                success(path);
              },
              fail,
            );
          },
        };
      },
    },
    gallery: {
      pick(success, fail, pickOptions) {
        record('gallery.pick', [success, fail, pickOptions]);
        respond(
          'gallery.pick',
          'file:///storage/emulated/0/DCIM/Camera/picked.png',
          (picked: string | { files: string[] }) => {
            for (const path of typeof picked === 'string' ? [picked] : (picked?.files ?? [])) files.add(localPath(path));
            success(picked);
          },
          fail,
        );
      },
    },
    io: {
      resolveLocalFileSystemURL(path, success, fail) {
        record('io.resolveLocalFileSystemURL', [path, success, fail]);
        const rel = localPath(path);
        // Absolute paths and "file:" addresses count as existing even when unlisted; "_doc/a.jpg"
        // must be in `files`, or the default is the not-found error.
        const fallback = files.has(rel) || /^[/]|^file:/.test(path) ? {} : { fail: NOT_FOUND };
        const answer = answerOf('io.resolveLocalFileSystemURL', fallback);
        // The answer was already taken above and is passed as `given`. The fallback here is `{}`,
        // so a held call settled without an answer yields an entry even for an unlisted file.
        respond('io.resolveLocalFileSystemURL', {}, (found: unknown) => success(makeEntry(rel, found)), fail, answer);
      },
      convertLocalFileSystemURL: (path) => convert('io.convertLocalFileSystemURL', path, true),
      convertAbsoluteFileSystem: (path) => convert('io.convertAbsoluteFileSystem', path, false),
      FileReader: FakeFileReader,
    },
    downloader: {
      createDownload(url, downloadOptions, completed) {
        record('downloader.createDownload', [url, downloadOptions, completed]);
        const listeners: ((task: DownloadTask, status: number) => void)[] = [];
        const task: DownloadTask & { filename: string } = {
          url,
          filename: downloadOptions?.filename ?? `_downloads/${url.split('/').pop() ?? 'file'}`,
          state: 0,
          start() {
            record('downloader.start', [url]);
            // The answer is taken at `start` but scripted under "downloader.createDownload". An
            // unsuccessful download is scripted as a status such as `{ status: 404 }`; a `fail`
            // answer would reach no callback.
            respond('downloader.createDownload', { status: 200 }, (value: { status?: number }) => {
              const status = typeof value?.status === 'number' ? value.status : 200;
              task.state = 4;
              // Only status 200 makes the file exist, and it does so before the listeners and then
              // `completed` are told.
              if (status === 200) files.add(localPath(task.filename));
              for (const listener of listeners) listener(task, status);
              completed(task, status);
            });
          },
          // Only recorded: a download already started still reports its end.
          abort() {
            record('downloader.abort', [url]);
          },
          // The event type is ignored; a listener hears only of the end of the download.
          addEventListener(_type, listener) {
            listeners.push(listener);
          },
        };
        return task;
      },
    },
    runtime: {
      openFile(path, openOptions, fail) {
        record('runtime.openFile', [path, openOptions, fail]);
        // Success has no callback to call, so only a scripted failure is noticeable to the caller.
        respond('runtime.openFile', {}, () => undefined, fail);
      },
      openURL(url, fail, identity) {
        record('runtime.openURL', [url, fail, identity]);
        respond('runtime.openURL', {}, () => undefined, fail);
      },
      quit() {
        record('runtime.quit', []);
      },
    },
    device: {
      dial(number, confirm) {
        record('device.dial', [number, confirm]);
      },
    },
    screen: {
      resolutionWidth: 375,
      resolutionHeight: 667,
      width: 750,
      height: 1334,
      ...(screenScript as object),
    },
    geolocation: {
      getCurrentPosition(success, fail, positionOptions) {
        record('geolocation.getCurrentPosition', [success, fail, positionOptions]);
        respond('geolocation.getCurrentPosition', DEFAULT_POSITION, success, fail);
      },
    },
    maps: {
      Point: FakePoint,
      openSysMap(destination, description, start) {
        record('maps.openSysMap', [destination, description, start]);
      },
    },
  };

  const fake: FakePlus = {
    plus,
    calls,
    script,
    files,
    pending,
    callsOf: (name) => calls.filter((c) => c.name === name),
    settle(name, answer) {
      // Takes the oldest held call of that name and removes it before answering, so a renewed hold
      // joins the end of the list. False tells a test that nothing was waiting.
      const index = pending.findIndex((p) => p.name === name);
      if (index < 0) return false;
      const [held] = pending.splice(index, 1);
      held.settle(answer);
      return true;
    },
    emit(type) {
      if (typeof document !== 'undefined') document.dispatchEvent(new Event(type));
    },
  };

  if (typeof window !== 'undefined') {
    window.plus = plus;
    window.__fakePlus = fake;
  }
  // Sent once `window.plus` is in place, so that code listening for the event finds the bridge.
  fake.emit('plusready');
  return fake;
}

/** The fake bridge in place, if any. */
export function getFakePlus(): FakePlus | undefined {
  return typeof window === 'undefined' ? undefined : window.__fakePlus;
}

/**
 * Removes only the globals; a fake still referenced keeps its records, and answers already under
 * way still arrive.
 */
export function uninstallFakePlus(): void {
  if (typeof window === 'undefined') return;
  delete window.plus;
  delete window.__fakePlus;
}
