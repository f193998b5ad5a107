import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { Provider } from '@/core/storeBinding';
import type { Navigator } from '@/core/history';
import { fakeNavigator } from '@test/navigator';
import { createAppStore } from '@/core/store';
import { startUpload } from '@/widgets/imagesView/upload';
import type { PickedImage } from '@/widgets/imagesView';
import { loginPrompt, type LoginPromptOptions } from '@/widgets/loginPrompt';
import { MESSAGE_DURATION_MS, showMessage } from '@/core/toast';
import { mockServer } from '@mock/node';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { FIRST_ITEMS, FlowItem, FormFlow, SubmitButton, mobile, required, useFlow, useFormFlow, type FormFlowOptions } from './formFlow';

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

const RESULT = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' };

let push: Navigator['push'] & ReturnType<typeof vi.fn>;
beforeEach(() => {
  push = fakeNavigator({ pathname: '/myReport', index: 2 }).push;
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

function Complaint({ plain, ...props }: Partial<FormFlowOptions<Values>> & { plain?: boolean }) {
  const flow = useFormFlow<Values>({
    call: 'AddComplaintSuggestion',
    pictures: 'files',
    build: ({ values, files }) => ({ ContactName: values.userName, ContactNumber: values.phone, FileManagelist: files }),
    result: RESULT,
    ...props,
  });
  return (
    <FormFlow flow={flow} footer={plain ? <PlainSubmit /> : <SubmitButton>提交</SubmitButton>}>
      <FlowItem name="userName" label="联系人：" rules={[required('请输入联系人姓名！')]}>
        <Input placeholder="请输入联系人姓名" />
      </FlowItem>
      <FlowItem name="phone" label="联系电话：" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
        <Input placeholder="请输入联系电话" />
      </FlowItem>
    </FormFlow>
  );
}

function renderForm(props: Partial<FormFlowOptions<Values>> & { plain?: boolean } = {}, { loggedIn = true } = {}) {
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
  it('sends once, waits for a running upload, leaves out a failed picture and opens the result page', async () => {
    let finishUpload: () => void = () => {};
    const uploaded = new Promise<void>((resolve) => (finishUpload = resolve));
    mockServer.use(
      http.post('*/api/File/UploadBase64Img', async () => {
        await uploaded;
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Name: 'c.jpg', URL: '/u/c.jpg', smallPhotoURL: '/u/s_c.jpg', Type: 'jpg' }] });
      }),
    );
    const running = { uid: 'c', name: 'c.jpg', url: 'data:image/jpeg;base64,/9j/' };
    void startUpload(running);
    const files: PickedImage[] = [
      { uid: 'a', name: 'a.jpg', url: 'data:a', status: 'done', file: file('a.jpg') },
      { uid: 'b', name: 'b.jpg', url: 'data:b', status: 'failed', error: '上传失败' },
      { ...running, status: 'uploading' },
    ];
    const bodies = serveSubmit();
    renderForm({ initialValues: { files }, plain: true });
    await fillIn();

    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    expect(bodies).toHaveLength(0);
    finishUpload();

    await waitFor(() => expect(push).toHaveBeenCalledWith({ pathname: '/registerOk', state: { data: RESULT } }));
    expect(bodies).toEqual([
      { ContactName: '王五', ContactNumber: '13800000000', FileManagelist: [file('a.jpg'), { Name: 'c.jpg', Url: '/u/c.jpg', ThumbUrl: '/u/s_c.jpg', Ext: 'jpg' }] },
    ]);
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
      { uid: 'b', name: 'b.jpg', url: 'data:b', status: 'failed', error: '上传失败' },
    ];
    renderForm({
      initialValues: { files },
      build: ({ values, files: uploaded, pictures }) => ({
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

describe('a long form', () => {
  afterEach(() => drawWaitingPartsAtOnce(true));

  function Long() {
    const flow = useFormFlow<Record<string, string>>({ call: 'AddComplaintSuggestion', build: ({ values }) => values, result: RESULT });
    return (
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        {Array.from({ length: FIRST_ITEMS + 2 }, (_, i) => (
          <FlowItem key={i} name={`f${i}`} label={`第${i}项`} rules={i === FIRST_ITEMS + 1 ? [required('请填写最后一项')] : undefined}>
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
