import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { Provider } from '@/core/storeBinding';
import type { Navigator } from '@/core/history';
import { fakeNavigator, type FakeNavigator } from '@test/navigator';
import { createAppStore } from '@/core/store';
import { startUpload } from '@/widgets/imagesView/upload';
import type { PickedImage } from '@/widgets/imagesView';
import { loginPrompt, type LoginPromptOptions } from '@/widgets/loginPrompt';
import { MESSAGE_DURATION_MS, showMessage } from '@/core/toast';
import { mockServer } from '@mock/node';
import type { ParamsOf } from '@/core/api';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { FIRST_ITEMS, FlowItem, FormFlow, PICTURE_FAILED_TEXT, SubmitButton, mobile, required, useFlow, useFormFlow, type FormFlowOptions } from './formFlow';

// Toasts show as usual; the check toast's duration is read from the calls.
vi.mock('@/core/toast', async (original) => {
  const toast = await original<typeof import('@/core/toast')>();
  return { ...toast, showMessage: vi.fn(toast.showMessage) };
});

// The gate's alert is the login widget's own; here only whether the flow shows it matters.
vi.mock('@/widgets/loginPrompt', async (original) => ({
  ...(await original<typeof import('@/widgets/loginPrompt')>()),
  loginPrompt: vi.fn(),
}));

type Values = { userName?: string; phone?: string; files?: PickedImage[] };

/** The flow is under test here, not the call: these forms post a part of a complaint. */
const complaintPart = (body: Record<string, unknown>) => body as ParamsOf<'AddComplaintSuggestion'> & Record<string, unknown>;

const RESULT = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' };

let push: Navigator['push'] & ReturnType<typeof vi.fn>;
let navigator: FakeNavigator;
beforeEach(() => {
  navigator = fakeNavigator({ pathname: '/myReport', index: 2 });
  push = navigator.push;
});
afterEach(() => {
  vi.mocked(loginPrompt).mockClear();
});

/** Records the bodies the server receives; `fail` names the requests (1, 2, ...) that fail. */
function serveSubmit(fail: (n: number) => boolean = () => false) {
  const bodies: Record<string, unknown>[] = [];
  mockServer.use(
    http.post('*/api/User/AddComplaintSuggestion', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      if (fail(bodies.length)) return HttpResponse.json({ StatusCode: 500, Message: '提交失败' });
      return HttpResponse.json({ StatusCode: 200, Detiel: null });
    }),
  );
  return bodies;
}

/** A submit control that never turns inert, so that only the flow itself can refuse a second submit. */
function PlainSubmit() {
  const flow = useFlow();
  return (
    <button type="button" onClick={() => void flow?.submit()}>
      提交
    </button>
  );
}

function Complaint({ plain, ...props }: Partial<FormFlowOptions<Values, 'AddComplaintSuggestion'>> & { plain?: boolean }) {
  const flow = useFormFlow<Values, 'AddComplaintSuggestion'>({
    call: 'AddComplaintSuggestion',
    pictures: 'files',
    build: ({ values, files }) => complaintPart({ ContactName: values.userName, ContactNumber: values.phone, FileManagelist: files }),
    result: RESULT,
    ...props,
  });
  return (
    <FormFlow flow={flow} footer={plain ? <PlainSubmit /> : <SubmitButton>提交</SubmitButton>}>
      <FlowItem<Values> name="userName" label="联系人：" rules={[required('请输入联系人姓名！')]}>
        <Input placeholder="请输入联系人姓名" />
      </FlowItem>
      <FlowItem<Values> name="phone" label="联系电话：" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
        <Input placeholder="请输入联系电话" />
      </FlowItem>
    </FormFlow>
  );
}

function renderForm(props: Partial<FormFlowOptions<Values, 'AddComplaintSuggestion'>> & { plain?: boolean } = {}, { loggedIn = true } = {}) {
  if (loggedIn) localStorage.setItem('token', 't-1');
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <Complaint {...props} />
    </Provider>,
  );
}

async function fillIn(name = '王五', phone = '13800000000') {
  await userEvent.type(screen.getByPlaceholderText('请输入联系人姓名'), name);
  await userEvent.type(screen.getByPlaceholderText('请输入联系电话'), phone);
}

const submitButton = () => screen.getByRole('button', { name: '提交' });
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ });
const file = (name: string) => ({ Name: name, Url: `/u/${name}`, ThumbUrl: `/u/s_${name}`, Ext: 'jpg' });

describe('form flow submit', () => {
  /** An upload on its way until the returned function lets it answer (with success, or failure). */
  function runningUpload(uid: string, succeeds = true) {
    let finish: () => void = () => {};
    const answered = new Promise<void>((resolve) => (finish = resolve));
    mockServer.use(
      http.post('*/api/File/UploadBase64Img', async () => {
        await answered;
        return succeeds
          ? HttpResponse.json({ StatusCode: 200, Detiel: [{ Name: 'c.jpg', URL: '/u/c.jpg', smallPhotoURL: '/u/s_c.jpg', Type: 'jpg' }] })
          : HttpResponse.json({ StatusCode: 0, Message: '图片保存失败' });
      }),
    );
    const image = { uid, name: 'c.jpg', url: 'data:image/jpeg;base64,/9j/' };
    void startUpload(image);
    return { image: { ...image, status: 'uploading' as const }, finish };
  }

  it('sends once, waits for a running upload and opens the result page', async () => {
    const upload = runningUpload('c');
    const files: PickedImage[] = [{ uid: 'a', name: 'a.jpg', url: 'data:a', status: 'done', file: file('a.jpg') }, upload.image];
    const bodies = serveSubmit();
    renderForm({ initialValues: { files }, plain: true });
    await fillIn();

    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    expect(bodies).toHaveLength(0);
    upload.finish();

    await waitFor(() => expect(push).toHaveBeenCalledWith({ pathname: '/registerOk', state: { data: RESULT } }));
    expect(bodies).toEqual([
      { ContactName: '王五', ContactNumber: '13800000000', FileManagelist: [file('a.jpg'), { Name: 'c.jpg', Url: '/u/c.jpg', ThumbUrl: '/u/s_c.jpg', Ext: 'jpg' }] },
    ]);
  });

  it.each([
    ['a picture whose upload failed', () => ({ image: { uid: 'b', name: 'b.jpg', url: 'data:b', status: 'failed' as const, error: '上传失败' }, finish: () => {} })],
    ['a running upload that then fails', () => runningUpload('d', false)],
  ])('stops at %s and says so, sending nothing', async (_case, make) => {
    const failing = make();
    const files: PickedImage[] = [{ uid: 'a', name: 'a.jpg', url: 'data:a', status: 'done', file: file('a.jpg') }, failing.image];
    const bodies = serveSubmit();
    renderForm({ initialValues: { files } });
    await fillIn();
    await userEvent.click(submitButton());
    failing.finish();
    expect(await screen.findByText(PICTURE_FAILED_TEXT)).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    // The user may remove or retry it and submit again.
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('hands the pictures a changed record already had to the body in list order, never as uploads', async () => {
    const bodies: Record<string, unknown>[] = [];
    mockServer.use(
      http.post('*/api/User/AddComplaintSuggestion', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ StatusCode: 200, Detiel: null });
      }),
    );
    const files: PickedImage[] = [
      { uid: 's', name: 'kept.jpg', url: '/p/kept.jpg', status: 'done', record: { ID: 7, FullUrl: '/p/kept.jpg' } },
      { uid: 'a', name: 'a.jpg', url: 'data:a', status: 'done', file: file('a.jpg') },
    ];
    renderForm({
      initialValues: { files },
      build: ({ values, files: uploaded, pictures }) =>
        complaintPart({
          ContactName: values.userName,
          ContactNumber: values.phone,
          FileManagelist: uploaded,
          Kept: pictures.map((image) => image.record?.ID ?? image.file?.Name),
        }),
    });
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ FileManagelist: [file('a.jpg')], Kept: [7, 'a.jpg'] });
  });

  it.each([
    ['the result page', {}],
    ['a step of the page’s own', { result: undefined, next: vi.fn() }],
    ['a toast', { result: undefined, successToast: '修改成功' }],
  ] as const)('after a submit that went through (%s), no tap sends it again', async (_case, options) => {
    const bodies = serveSubmit();
    const { unmount } = renderForm({ ...options, plain: true });
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The page has not gone yet: further taps, also on a submit control that never turns inert, do nothing.
    await userEvent.click(submitButton());
    await userEvent.dblClick(submitButton());
    unmount();
    renderForm(options);
    await fillIn();
    await userEvent.click(submitButton());
    // A new opening of the form sends again; the first one never did more than once.
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('keeps its submit button inert once the submit went through', async () => {
    serveSubmit();
    renderForm();
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(submitButton()).toBeDisabled();
  });

  it('keeps everything typed after a failed submit, and the next submit sends it', async () => {
    const bodies = serveSubmit((n) => n === 1);
    renderForm();
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toHaveValue('王五');
    expect(screen.getByPlaceholderText('请输入联系电话')).toHaveValue('13800000000');

    await userEvent.click(submitButton());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('an answer that arrives after the user has left the form', () => {
  /** The submit's answer held back until `answer` is called (true: success). */
  function heldSubmit() {
    let answer: (ok: boolean) => void = () => {};
    const outcome = new Promise<boolean>((resolve) => (answer = resolve));
    const bodies: unknown[] = [];
    mockServer.use(
      http.post('*/api/User/AddComplaintSuggestion', async ({ request }) => {
        bodies.push(await request.json());
        return (await outcome) ? HttpResponse.json({ StatusCode: 200, Detiel: null }) : HttpResponse.json({ StatusCode: 0, Message: '服务繁忙' });
      }),
    );
    return { bodies, answer };
  }

  const leaveBy = {
    // Back (or any other page): the form is gone.
    unmounting: (unmount: () => void) => unmount(),
    // The next page is there while this one is still torn down.
    'another entry': () => {
      navigator.location.key = 'elsewhere';
    },
  };

  it.each([
    ['unmounting', 'a success', true, '提交成功'],
    ['another entry', 'a success', true, '提交成功'],
    ['unmounting', 'a failure', false, '服务繁忙'],
  ] as const)('left by %s, %s is told in a toast and opens nothing', async (way, _outcome, succeeds, told) => {
    vi.mocked(showMessage).mockClear();
    const held = heldSubmit();
    const onSuccess = vi.fn();
    const next = vi.fn();
    const { unmount } = renderForm({ onSuccess, next });
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    leaveBy[way](unmount);
    held.answer(succeeds);

    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    // What the success changes beyond the page still happens.
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });
});

describe('a submit that meets an expired login (HTTP 401)', () => {
  it('ends the session, opens the login, and gives the form its typed values back when the login returns', async () => {
    mockServer.use(http.post('*/api/User/AddComplaintSuggestion', () => new HttpResponse('', { status: 401 })));
    const { unmount } = renderForm();
    await fillIn('王五', '13800000000');
    await userEvent.click(submitButton());
    await waitFor(() => expect(push).toHaveBeenCalledWith('/login'));
    expect(localStorage.getItem('token')).toBeNull();
    unmount();

    // The login brings the user back to the same page: what was typed is there again.
    const bodies = serveSubmit();
    renderForm();
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toHaveValue('王五');
    expect(screen.getByPlaceholderText('请输入联系电话')).toHaveValue('13800000000');
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toEqual([{ ContactName: '王五', ContactNumber: '13800000000', FileManagelist: [] }]));
  });
});

describe('form flow login gate', () => {
  it.each([
    // moment, fields filled, gate shown, marks shown
    ['beforeCheck', false, true, false],
    ['withValidation', false, true, true],
    ['afterCheck', false, false, true],
    ['afterCheck', true, true, false],
    ['open', true, true, false],
  ] as const)('%s, fields filled: %s', async (gate, filled, gateShown, marksShown) => {
    const bodies = serveSubmit();
    renderForm({ gate }, { loggedIn: false });
    // "open" shows the gate as the page opens, and again at the submit.
    expect(loginPrompt).toHaveBeenCalledTimes(gate === 'open' ? 1 : 0);
    if (filled) await fillIn();
    await userEvent.click(submitButton());

    await waitFor(() => expect(loginPrompt).toHaveBeenCalledTimes((gate === 'open' ? 1 : 0) + (gateShown ? 1 : 0)));
    if (marksShown) await waitFor(() => expect(marks()).toHaveLength(2));
    else expect(marks()).toHaveLength(0);
    expect(bodies).toHaveLength(0);
  });

  it('gives the form its typed values back when the user chose the login at the gate', async () => {
    const bodies = serveSubmit();
    const { unmount } = renderForm({}, { loggedIn: false });
    await fillIn('王五', '13800000000');
    await userEvent.click(submitButton());
    await waitFor(() => expect(loginPrompt).toHaveBeenCalledTimes(1));
    // "是": the login page opens; the login brings the user back to the same page.
    (vi.mocked(loginPrompt).mock.calls[0][0] as LoginPromptOptions).beforeLogin?.();
    unmount();

    localStorage.setItem('token', 't-1');
    renderForm();
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toHaveValue('王五');
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toEqual([{ ContactName: '王五', ContactNumber: '13800000000', FileManagelist: [] }]));
  });

  it('sends without a login when the form needs none', async () => {
    const bodies = serveSubmit();
    renderForm({ gate: 'none' }, { loggedIn: false });
    await fillIn();
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
  });
});

describe('form flow field marks', () => {
  it.each([['spaces', '   '], ['a tab and a full-width space', '\t\u3000'], ['zero-width characters', '\u200b\u200b']])(
    'takes a text of %s as empty',
    async (_label, blanks) => {
      const bodies = serveSubmit();
      renderForm();
      await fillIn(blanks, '13800000000');
      await userEvent.click(submitButton());
      expect(await screen.findByRole('button', { name: '错误：请输入联系人姓名！' })).toBeInTheDocument();
      expect(bodies).toHaveLength(0);
    },
  );

  it('marks a failing field as it is typed, shows its message on a tap, and clears when it passes', async () => {
    renderForm();
    const phone = screen.getByPlaceholderText('请输入联系电话');
    await userEvent.type(phone, '1280');
    const [mark] = await screen.findAllByRole('button', { name: '错误：请输入手机号！' });
    await userEvent.click(mark);
    expect(await screen.findByText('请输入手机号！', { selector: '.adm-toast-main *, .adm-toast-main' })).toBeInTheDocument();
    await userEvent.clear(phone);
    await userEvent.type(phone, '13912345678');
    await waitFor(() => expect(marks()).toHaveLength(0));
  });

  it('with checkFields false, toasts the first failing ordered check instead of stopping at the field rules', async () => {
    const bodies = serveSubmit();
    renderForm({
      checkFields: false,
      checks: [(v) => !v.userName?.startsWith('张') && '请输入张姓联系人', () => '不应出现'],
    });
    await fillIn('王五', '1280');
    await userEvent.click(submitButton());
    expect(await screen.findByText('请输入张姓联系人')).toBeInTheDocument();
    expect(screen.queryByText('不应出现')).not.toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it.each([
    ['the kit’s time', undefined, MESSAGE_DURATION_MS],
    ['the time the form sets', 1000, 1000],
  ])('shows a failing check for %s', async (_case, checkToastMs, duration) => {
    vi.mocked(showMessage).mockClear();
    renderForm({ checkFields: false, checkToastMs, checks: [() => '请选择身份！'] });
    await userEvent.click(submitButton());
    expect(await screen.findByText('请选择身份！')).toBeInTheDocument();
    expect(vi.mocked(showMessage).mock.calls.map(([message, ms]) => [message, ms ?? MESSAGE_DURATION_MS])).toEqual([['请选择身份！', duration]]);
  });
});

describe('the text rule of every field', () => {
  function Limited(props: Partial<FormFlowOptions<Values, 'AddComplaintSuggestion'>>) {
    const flow = useFormFlow<Values, 'AddComplaintSuggestion'>({ call: 'AddComplaintSuggestion', gate: 'none', result: RESULT, ...props });
    return (
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem<Values> name="userName" label="联系人：">
          <Input placeholder="请输入联系人姓名" maxLength={4} />
        </FlowItem>
      </FormFlow>
    );
  }

  it.each([
    ['a NUL', '王\u0000五', '不能包含控制字符'],
    ['another control character', '王\u001b五', '不能包含控制字符'],
    ['a direction override', '\u202e五王', '不能包含文字方向控制符'],
    ['a direction isolate', '王\u2067五', '不能包含文字方向控制符'],
    ['a broken surrogate', '王\ud83d', '含有无法识别的字符'],
    ['more code points than its limit', '一二三四五', '最多输入4个字'],
  ])('refuses %s: a mark, or a toast at the submit where the rules only mark', async (_case, text, message) => {
    const bodies = serveSubmit();
    for (const checkFields of [true, false]) {
      const { unmount } = render(
        <Provider store={createAppStore()}>
          <Limited initialValues={{ userName: text }} checkFields={checkFields} />
        </Provider>,
      );
      await userEvent.click(submitButton());
      if (checkFields) expect(await screen.findByRole('button', { name: `错误：${message}` })).toBeInTheDocument();
      else expect(await screen.findByText(message)).toBeInTheDocument();
      unmount();
    }
    expect(bodies).toHaveLength(0);
  });

  it('takes emoji, joined emoji and line breaks up to its limit by code points', async () => {
    const bodies = serveSubmit();
    render(
      <Provider store={createAppStore()}>
        {/* Four code points, eight UTF-16 units. */}
        <Limited initialValues={{ userName: '😀\n😀😀' }} />
      </Provider>,
    );
    await userEvent.click(submitButton());
    await waitFor(() => expect(bodies).toEqual([{ userName: '😀\n😀😀' }]));
  });
});

describe('a long form', () => {
  afterEach(() => drawWaitingPartsAtOnce(true));

  function Long() {
    const flow = useFormFlow<Record<string, string>, 'AddComplaintSuggestion'>({ call: 'AddComplaintSuggestion', build: ({ values }) => complaintPart(values), result: RESULT });
    return (
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        {Array.from({ length: FIRST_ITEMS + 2 }, (_, i) => (
          <FlowItem<Record<string, string>> key={i} name={`f${i}`} label={`第${i}项`} rules={i === FIRST_ITEMS + 1 ? [required('请填写最后一项')] : undefined}>
            <Input placeholder={`项${i}`} />
          </FlowItem>
        ))}
      </FormFlow>
    );
  }

  it('draws its first fields at once, and the others with the submit right after the first frame, still checked', async () => {
    drawWaitingPartsAtOnce(false);
    const bodies = serveSubmit();
    render(
      <Provider store={createAppStore()}>
        <Long />
      </Provider>,
    );
    expect(screen.getAllByRole('textbox')).toHaveLength(FIRST_ITEMS);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    expect(screen.getAllByRole('textbox')).toHaveLength(FIRST_ITEMS + 2);
    // The field drawn after the first frame is checked like the others.
    expect(await screen.findByRole('button', { name: '错误：请填写最后一项' })).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });
});
