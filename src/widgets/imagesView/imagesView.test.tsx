/*
 * Drives the picture picker through both of its sources, the runtime's bridge (a fake one) and the
 * browser's file input, against a mocked upload endpoint. `renderForm` keeps the list in state and
 * records the changes reported, `serveUploads` records the bodies sent, and `settled` waits until
 * the uploads have ended. A test that installs no fake bridge runs as a browser. The later groups
 * also call the helpers directly, without a form around them.
 */
import '@/core/antdRender';
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { installFakePlus, uninstallFakePlus } from '@/platform/fakePlus';
import ImagesView, { canvasDataURL, fileExtOf, toJpeg, whenSettled, whenUploaded, type PickedImage } from '@/widgets/imagesView';
import { UPLOAD_MAX_BYTES } from '@/core/api/uploadRules';
import { sentinelAnswered } from '@test/requests';

/** The Base64 text of a JPEG's first bytes: what the device checks a re-encoded picture by. */
const JPEG = '/9j/4AAQSkZJRgAB';

/** A chosen file whose first bytes make it the kind named (anything else: text). */
function picture(kind: 'png' | 'gif' | 'text', name: string, fill = 1): File {
  // `fill` is appended after these bytes, so files of one kind can still differ in content.
  const head = kind === 'png' ? [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] : kind === 'gif' ? [0x47, 0x49, 0x46, 0x38, 0x39, 0x61] : [0x68, 0x69];
  // The text kind still claims to be "image/jpeg", so its declared type does not give it away;
  // only its content does.
  return new File([new Uint8Array([...head, fill])], name, { type: kind === 'text' ? 'image/jpeg' : `image/${kind}` });
}

/** jsdom has no image decoding or canvas: a 40 x 20 picture, and a canvas that names its size and quality. */
function stubPictures() {
  // Only a successful load is imitated: setting `src` fires `onload` and nothing fires an error.
  class LoadedImage {
    onload: (() => void) | null = null;
    naturalWidth = 40;
    naturalHeight = 20;
    set src(_value: string) {
      // The microtask makes the load arrive after the assignment to `src` has returned, as a real
      // load would, so code under test cannot rely on a synchronous callback.
      queueMicrotask(() => this.onload?.());
    }
  }
  vi.stubGlobal('Image', LoadedImage);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: vi.fn(),
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // A `function` and not an arrow, because `this` has to be the canvas whose size goes into the
  // text. A 40 x 20 canvas at 0.7 ends in "40x20q0.7", which lets a test read size and quality
  // from the address.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type, quality) {
    return `data:${type};base64,${JPEG}${this.width}x${this.height}q${quality}`;
  });
}

/** The upload endpoint: records each body and answers from `answers` in turn (true: success). */
function serveUploads(answers: boolean[] = []) {
  const bodies: { Base64Photo: string; fileext: string }[] = [];
  mockServer.use(
    http.post('*/api/File/UploadBase64Img', async ({ request }) => {
      const body = (await request.json()) as (typeof bodies)[number];
      bodies.push(body);
      // The body is already recorded, so `n` counts this request from 1 and its answer is at `n -
      // 1`.
      const n = bodies.length;
      // Only an explicit `false` fails; requests past the end of `answers` succeed. The failure is
      // in the body's `StatusCode`, while the HTTP status itself stays 200.
      if (answers[n - 1] === false) return HttpResponse.json({ StatusCode: 500, Message: '图片保存失败', Info: '', Detiel: null });
      return HttpResponse.json({
        StatusCode: 200,
        Message: '',
        Info: '',
        Detiel: [{ Name: `p${n}.jpg`, URL: `/upload/p${n}.jpg`, smallPhotoURL: `/upload/s_p${n}.jpg`, Type: 'jpg', TokenUrL: 'https://res.example' }],
      });
    }),
  );
  // The live array, still empty here: later requests fill it, so a test reads it after its
  // uploads.
  return bodies;
}

/** A form holding the picker's list, as forms do. */
function renderForm(props: { upload?: boolean } = {}) {
  const changes: [string, number | false][] = [];
  let list: PickedImage[] = [];
  // Each render copies the current state out to `list`, so a test sees what the form last
  // rendered.
  function Form() {
    const [files, setFiles] = useState<PickedImage[]>([]);
    list = files;
    // The form allows three pictures; from the third on `selectable` is false.
    return (
      <ImagesView
        {...props}
        files={files}
        selectable={files.length < 3}
        onChange={(next, kind, index) => {
          changes.push([kind, index]);
          setFiles(next);
        }}
      />
    );
  }
  render(<Form />);
  // `list` is handed out as a function because the variable is reassigned on each render;
  // `changes` is one array that grows, so it can be returned as it is.
  return { changes, list: () => list };
}

/**
 * Waits for `count` pictures with no upload under way; a failed picture counts as settled too.
 */
const settled = (list: () => PickedImage[], count: number) =>
  waitFor(() => {
    // The length comes first because `every` is true for an empty list, which would end the wait
    // before a picture was added.
    expect(list()).toHaveLength(count);
    expect(list().every((image) => image.status !== 'uploading')).toBe(true);
  });

beforeEach(stubPictures);
// Without this a fake bridge or a replaced `Image` would reach the next test, and a browser test
// would run as if inside the runtime.
afterEach(() => {
  uninstallFakePlus();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('imagesView in the runtime', () => {
  it('re-encodes a gallery PNG as JPEG at its own size and uploads it as ".jpg"', async () => {
    // Index 2 is the gallery: 0 is cancel and 1 the camera.
    const fake = installFakePlus({ 'nativeUI.actionSheet': { index: 2 } });
    const bodies = serveUploads();
    const user = userEvent.setup();
    const form = renderForm();

    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await settled(form.list, 1);

    expect(fake.callsOf('nativeUI.actionSheet')[0].args[0]).toEqual({
      title: '选择照片',
      cancel: '取消',
      buttons: [{ title: '拍照' }, { title: '相册选取' }],
    });
    const [image] = form.list();
    // The name follows the new encoding, and the size and quality are those `toJpeg` gives without
    // options: 40 x 20 at 0.7.
    expect(image).toMatchObject({ name: 'picked.jpg', url: `data:image/jpeg;base64,${JPEG}40x20q0.7`, status: 'done' });
    expect(bodies).toEqual([{ Base64Photo: `data:image/jpeg;base64,${JPEG}40x20q0.7`, fileext: '.jpg' }]);
    // An added picture is reported with `false` in place of an index; the end of its upload is
    // then an update at its position.
    expect(form.changes).toEqual([
      ['add', false],
      ['update', 0],
    ]);
    // The result uses the form's field names: `URL` becomes `Url`, `smallPhotoURL` becomes
    // `ThumbUrl` and `Type` becomes `Ext`.
    await expect(whenUploaded(form.list())).resolves.toEqual([
      { Name: 'p1.jpg', Url: '/upload/p1.jpg', ThumbUrl: '/upload/s_p1.jpg', Ext: 'jpg' },
    ]);
  });

  it('changes nothing when the action sheet is cancelled', async () => {
    const fake = installFakePlus();
    const user = userEvent.setup();
    const form = renderForm();
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(fake.callsOf('nativeUI.actionSheet')).toHaveLength(1));
    // Gives the code after the action sheet a turn to run, so that the empty `changes` is not just
    // a matter of looking too early.
    await act(() => Promise.resolve());
    expect(form.changes).toEqual([]);
    expect(fake.callsOf('camera.getCamera')).toHaveLength(0);
  });

  it('marks a failed upload on its own picture, never posts it, and drops a removed picture with its answer', async () => {
    installFakePlus({ 'nativeUI.actionSheet': { index: 1 } });
    serveUploads([true, false, true]);
    const user = userEvent.setup();
    const form = renderForm();
    // One picture at a time, each settled before the next, so that request n belongs to picture n
    // and the second answer, `false`, falls on the second picture.
    for (let n = 1; n <= 3; n += 1) {
      await user.click(screen.getByRole('button', { name: '添加图片' }));
      await settled(form.list, n);
    }

    expect(form.list().map((image) => image.status)).toEqual(['done', 'failed', 'done']);
    expect(screen.getByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    // A failed picture still takes one of the three places.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // The failed picture is left out. Names count requests, not successes, hence p1 and p3 with a
    // gap between them.
    expect((await whenUploaded(form.list())).map((file) => file.Url)).toEqual(['/upload/p1.jpg', '/upload/p3.jpg']);

    await user.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    // The index is the picture's position before the removal.
    expect(form.changes.at(-1)).toEqual(['remove', 0]);
    expect(form.list().map((image) => image.status)).toEqual(['failed', 'done']);
    expect((await whenUploaded(form.list())).map((file) => file.Url)).toEqual(['/upload/p3.jpg']);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('lets a submit wait for an upload that is still running', async () => {
    installFakePlus({ 'nativeUI.actionSheet': { index: 1 } });
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    mockServer.use(
      http.post('*/api/File/UploadBase64Img', async () => {
        await answered;
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Name: 'a.jpg', URL: '/u/a.jpg', smallPhotoURL: '/u/s_a.jpg', Type: 'jpg' }] });
      }),
    );
    const user = userEvent.setup();
    const form = renderForm();
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // Waits for the length alone: `settled` could not finish while the endpoint is held back.
    await waitFor(() => expect(form.list()).toHaveLength(1));
    expect(form.list()[0].status).toBe('uploading');
    expect(screen.getByText('上传中...')).toBeInTheDocument();

    let files: unknown;
    // The list is passed while its picture is still uploading, so the wait depends on what that
    // picture carries and not on a later render.
    const submit = whenUploaded(form.list()).then((result) => (files = result));
    await sentinelAnswered();
    expect(files).toBeUndefined();
    // The answer changes the form's state, so both the release and the wait for the submit run
    // inside `act`.
    await act(async () => {
      release();
      await submit;
    });
    expect(files).toEqual([{ Name: 'a.jpg', Url: '/u/a.jpg', ThumbUrl: '/u/s_a.jpg', Ext: 'jpg' }]);
    // The picture's own state follows its upload.
    await settled(form.list, 1);
  });
});

describe('a picture the server would not take', () => {
  // The files come from functions, so each is created only when its own case runs, the one over
  // the limit included. That one has four bytes followed by a full `UPLOAD_MAX_BYTES`, so it is
  // four bytes too large.
  it.each([
    ['a text file named .jpg', () => picture('text', 'notes.jpg'), '仅支持 JPG、PNG、GIF、WEBP 格式的图片'],
    ['an empty file', () => new File([], 'empty.png', { type: 'image/png' }), '图片内容为空'],
    ['a picture over the limit', () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), new Uint8Array(UPLOAD_MAX_BYTES)], 'big.png', { type: 'image/png' }), '图片不能超过10MB'],
  ])('in a browser, %s is never read whole nor sent, and the message names why', async (_case, make, message) => {
    const bodies = serveUploads();
    // The spy lets real calls through and only counts them.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const form = renderForm();
    await userEvent.upload(document.querySelector('input[type=file]') as HTMLInputElement, make());
    // Waiting for the message first means the refusal has happened before the checks that nothing
    // was added, read or sent.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(form.list()).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it('in the runtime, a re-encoded picture over the limit is not sent', async () => {
    installFakePlus({ 'nativeUI.actionSheet': { index: 1 } });
    // Base64 spends 4 characters on 3 bytes, so the filler alone decodes to about the limit and
    // the 16 characters of `JPEG` add 12 bytes, which puts the picture over it.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(`data:image/jpeg;base64,${JPEG}${'A'.repeat(Math.ceil((UPLOAD_MAX_BYTES * 4) / 3))}`);
    const bodies = serveUploads();
    const form = renderForm();
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(await screen.findByText('图片不能超过10MB')).toBeInTheDocument();
    expect(form.list()).toEqual([]);
    expect(bodies).toEqual([]);
  });

  it('a tap on a picture whose upload failed sends it again', async () => {
    const bodies = serveUploads([false, true]);
    const user = userEvent.setup();
    const form = renderForm();
    await user.upload(document.querySelector('input[type=file]') as HTMLInputElement, picture('png', 'a.png'));
    await settled(form.list, 1);
    expect(form.list()[0].status).toBe('failed');

    await user.click(screen.getByRole('button', { name: '上传失败，点击重试' }));
    // `settled` would not do here: it accepts "failed", the state the picture is in before the
    // retry begins.
    await waitFor(() => expect(form.list()[0].status).toBe('done'));
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    // The first update belongs to the failed upload; the retry adds the other two, all at the same
    // position, so the picture is replaced in place and not added again.
    expect(form.changes).toEqual([
      ['add', false],
      ['update', 0],
      ['update', 0],
      ['update', 0],
    ]);
    // The successful answer was the second request's, hence p2.
    expect((await whenSettled(form.list())).map((image) => image.file?.Url)).toEqual(['/upload/p2.jpg']);
    expect(screen.queryByRole('button', { name: '上传失败，点击重试' })).toBeNull();
  });
});

describe('imagesView in a browser', () => {
  it('takes the chosen file unchanged with its own extension, up to three pictures', async () => {
    const bodies = serveUploads();
    const user = userEvent.setup();
    const form = renderForm();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input).toHaveAttribute('accept', 'image/gif,image/jpeg,image/jpg,image/png');
    expect(screen.getByRole('button', { name: '添加图片' })).toBeVisible();

    for (let n = 1; n <= 3; n += 1) {
      await user.upload(input, picture('png', `shot${n}.PNG`, n));
      await settled(form.list, n);
    }
    // The extension is sent in lower case, while the picture keeps the name "shot1.PNG".
    expect(bodies[0].fileext).toBe('.png');
    expect(bodies[0].Base64Photo).toMatch(/^data:image\/png;base64,/);
    expect(form.list().map((image) => image.name)).toEqual(['shot1.PNG', 'shot2.PNG', 'shot3.PNG']);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();

    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(form.changes.at(-1)).toEqual(['remove', 1]);
    expect(form.list().map((image) => image.name)).toEqual(['shot1.PNG', 'shot3.PNG']);
    // Each uploaded file stays with its own picture, so removing the middle one takes p2 along and
    // leaves the others as they were.
    expect((await whenUploaded(form.list())).map((file) => file.Url)).toEqual(['/upload/p1.jpg', '/upload/p3.jpg']);
  });
});

describe('fileExtOf', () => {
  // The order of trust shows in the first case: "photo.png" holding JPEG data gives ".jpg". The
  // name decides only when the address names no known picture type, and ".jpg" is the last resort.
  it.each([
    ['the type a data address names', 'photo.png', 'data:image/jpeg;base64,AAA', '.jpg'],
    ['a name without an extension, by its type', 'licence', 'data:image/png;base64,AAA', '.png'],
    ['the name when the type is not a picture type it knows', 'scan.GIF', 'data:application/octet-stream;base64,AAA', '.gif'],
    ['the name without a data address', 'a.webp', undefined, '.webp'],
    ['".jpg" when neither tells', 'licence', 'blob:x', '.jpg'],
  ])('takes %s', (_case, name, url, ext) => {
    expect(fileExtOf(name, url)).toBe(ext);
  });

  // The file input reads the picture into a data address that names "image/png", which supplies
  // the extension the name lacks.
  it('sends a browser picture named without an extension with its real type', async () => {
    const bodies = serveUploads();
    const form = renderForm();
    await userEvent.upload(document.querySelector('input[type=file]') as HTMLInputElement, picture('png', 'licence'));
    await settled(form.list, 1);
    expect(bodies.map((body) => body.fileext)).toEqual(['.png']);
  });
});

describe('imagesView for a form that sends its pictures itself', () => {
  it('keeps each picked file as its data address and uploads nothing', async () => {
    const bodies = serveUploads();
    const user = userEvent.setup();
    const form = renderForm({ upload: false });
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    await user.upload(input, picture('gif', 'a.gif'));
    await user.upload(input, picture('png', 'b.png'));
    await waitFor(() => expect(form.list()).toHaveLength(2));
    // Both heads, such as "data:image/gif;base64,", are 22 characters long, so the slice compares
    // the type and leaves out the content.
    expect(form.list().map((image) => [image.status, image.url.slice(0, 22)])).toEqual([
      ['done', 'data:image/gif;base64,'],
      ['done', 'data:image/png;base64,'],
    ]);
    expect(screen.queryAllByRole('status')).toHaveLength(0);
    expect(bodies).toHaveLength(0);
  });
});

describe('imagesView with what is not a list', () => {
  // The object has a key 0 but is no array, so a check for null alone would not cover it.
  it.each([
    ['runtime', null],
    ['runtime', { 0: 'x' }],
    ['browser', null],
  ])('in the %s, %j counts as no pictures', (where, files) => {
    if (where === 'runtime') installFakePlus();
    render(<ImagesView files={files as unknown as PickedImage[]} />);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
  });
});

describe('canvasDataURL', () => {
  // The stubbed picture is 40 x 20. A width of 100 alone gives a height of 100 / (40 / 20) = 50,
  // while giving both sides ignores the proportions. A quality counts only above 0 and up to 1, so
  // 0 and 1.5 fall back to 0.7.
  it.each([
    [undefined, '40x20q0.7'],
    [{ width: 100 }, '100x50q0.7'],
    [{ width: 100, height: 30, quality: 0.5 }, '100x30q0.5'],
    [{ quality: 0 }, '40x20q0.7'],
    [{ quality: 1.5 }, '40x20q0.7'],
  ])('with %j gives %s', async (options, expected) => {
    // No failure callback is passed, so a picture that failed would leave this promise pending
    // until the test times out.
    const result = await new Promise<string>((resolve) => canvasDataURL('data:image/png;base64,x', options, resolve));
    expect(result).toBe(`data:image/jpeg;base64,${JPEG}${expected}`);
  });
});

describe('toJpeg', () => {
  it('settles with nothing when the web view cannot decode the picture', async () => {
    class BrokenImage {
      onerror: (() => void) | null = null;
      set src(_value: string) {
        queueMicrotask(() => this.onerror?.());
      }
    }
    // Replaces the loading picture that `beforeEach` put in place. `toJpeg` turns the error into
    // `undefined`, so its caller gets an answer and not a rejection or an endless wait.
    vi.stubGlobal('Image', BrokenImage);
    await expect(toJpeg('data:image/png;base64,broken')).resolves.toBeUndefined();
  });
});
