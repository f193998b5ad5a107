/**
 * Forms end to end in Chromium. The goods-release application "/moveThing" of a signed-in tenant,
 * with pictures: a file the server would refuse is never sent, a picture whose upload fails stays
 * marked and stops the submit until it is sent again; the submit carries the uploaded pictures and
 * ends on the result page "/registerOk". Once in a phone browser (file input) and once inside the
 * runtime (action sheet, gallery, file reader). The complaint form "/myReport": a burst of taps
 * sends it once, and an answer that comes after the user went back opens nothing.
 */
import type { Page, Request } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { backendTable, fakeCalls, openApp, setControl } from './harness';
import { sessionOf as signIn, type Envelope } from './session';

const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

interface UploadAnswer {
  Name: string;
  URL: string;
  smallPhotoURL: string;
  Type: string;
}

const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');

const isCall = (action: string) => (request: Request) => request.url().includes(`/api/`) && request.url().includes(`/${action}`);

/** The answer of the next upload the page makes (an error envelope, when it failed). */
async function nextUpload(page: Page): Promise<{ fileext: string; Base64Photo: string; answer: Envelope<UploadAnswer[] | null> }> {
  const response = await page.waitForResponse((r) => isCall('UploadBase64Img')(r.request()));
  const body = response.request().postDataJSON() as { fileext: string; Base64Photo: string };
  return { ...body, answer: (await response.json()) as Envelope<UploadAnswer[] | null> };
}

async function fillIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入姓名').fill('林晓禾');
  await page.getByPlaceholder('请输入联系电话').fill('13812340001');
  await page.getByPlaceholder('请输入迁出内容...').fill('办公桌椅两套、打印机一台');
}

/** Submits, and gives the application's body once the page has reached the result page. */
async function submit(page: Page): Promise<Record<string, unknown>> {
  const sent = page.waitForRequest(isCall('AddArticlesRelease'));
  await page.getByRole('button', { name: '提交' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await page.waitForURL(/#\/registerOk$/);
  return body;
}

async function expectResultPage(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe('提交成功');
  await page.getByText('提交成功', { exact: true }).nth(1).waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.waitForURL(/#\/$/);
}

const asPosted = (answer: UploadAnswer) => ({ Name: answer.Name, Url: answer.URL, ThumbUrl: answer.smallPhotoURL, Ext: `.${answer.Type}` });

describe('a form with pictures', () => {
  it('in a browser: a refused file is never sent, a failed upload stops the submit until it is sent again, and the submit posts both pictures', async () => {
    const page = await openApp('/moveThing', { storage: await sessionOf('certified') });
    await page.locator('.qw-navigation__title', { hasText: '物品放行' }).waitFor();

    await pick(page, '所在楼宇：', 'B座');
    await pick(page, '公司名称：', '岚起广告设计工作室');
    await fillIn(page);

    const input = page.locator('input[type=file]');
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (isCall('UploadBase64Img')(request)) uploads.push(request.url());
    });
    // A text file named as a picture: told on the device, never sent.
    await input.setInputFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await page.locator('.adm-toast-main', { hasText: '仅支持 JPG、PNG、GIF、WEBP 格式的图片' }).waitFor();
    expect(uploads).toEqual([]);

    await setControl('UploadBase64Img', { kind: 'envelope', StatusCode: 0, Message: '图片保存失败' }, 1);
    const failed = nextUpload(page);
    await input.setInputFiles({ name: 'first.png', mimeType: 'image/png', buffer: PNG_BYTES });
    expect((await failed).answer.StatusCode).toBe(0);
    const retry = page.getByRole('button', { name: '上传失败，点击重试' });
    await retry.waitFor();

    const uploaded = nextUpload(page);
    await input.setInputFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG_BYTES });
    const second = await uploaded;
    expect(second.fileext).toBe('.png');
    expect(await page.getByRole('button', { name: '删除图片' }).count()).toBe(2);

    // The failed picture stops the submit, and says so.
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.adm-toast-main', { hasText: '有图片上传失败' }).waitFor();
    expect((await backendTable('articlesReleases')).some((row) => row.ApplyContent === '办公桌椅两套、打印机一台')).toBe(false);
    // A tap on it sends it again.
    const again = nextUpload(page);
    await retry.click();
    const first = await again;
    expect(first.answer.StatusCode).toBe(200);
    await retry.waitFor({ state: 'detached' });

    const body = await submit(page);
    expect(body).toMatchObject({
      UName: '林晓禾',
      UTel: '13812340001',
      ApplyContent: '办公桌椅两套、打印机一台',
      UserId: '1',
      BuildId: 2,
      EnterpriseID: 2,
      FileManagelist: [asPosted(first.answer.Detiel![0]), asPosted(second.answer.Detiel![0])],
    });
    expect(body.ApplyTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expectResultPage(page);
  });

  it('inside the runtime: a picture from the gallery is re-encoded as JPEG, uploaded and posted', async () => {
    const page = await openApp('/moveThing', {
      runtime: 'app',
      storage: await sessionOf('certified'),
      fakeScript: {
        'nativeUI.actionSheet': { index: 2 },
        'gallery.pick': 'file:///storage/emulated/0/DCIM/Camera/goods.png',
        'io.readAsDataURL': FAKE_PNG,
      },
    });
    await fillIn(page);

    const uploaded = nextUpload(page);
    await page.getByRole('button', { name: '添加图片' }).click();
    const picture = await uploaded;
    expect(picture.fileext).toBe('.jpg');
    expect(picture.Base64Photo).toMatch(/^data:image\/jpeg;base64,/);
    const [sheet] = await fakeCalls(page, 'nativeUI.actionSheet');
    expect(sheet.args[0]).toEqual({ title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册选取' }] });

    const body = await submit(page);
    expect(body).not.toHaveProperty('BuildId');
    expect(body).not.toHaveProperty('EnterpriseID');
    expect(body.FileManagelist).toEqual([asPosted(picture.answer.Detiel![0])]);
    await expectResultPage(page);
  });
});

describe('a submit from where the user is', () => {
  /** "/myReport" opened from the home tab (so that back leads there), filled in. */
  async function openComplaint(): Promise<Page> {
    const page = await openApp('/', { storage: await sessionOf('certified') });
    await page.evaluate(() => {
      location.hash = '#/myReport';
    });
    await page.locator('.qw-navigation__title', { hasText: '投诉建议' }).waitFor();
    await page.getByPlaceholder('请输入联系人姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入联系电话').fill('13812340001');
    await page.getByPlaceholder('请输入投诉描述....200字以内').fill('地下车库照明不足');
    return page;
  }

  const filed = async () => (await backendTable<{ Describe: string }>('complaints')).filter((row) => row.Describe === '地下车库照明不足');

  it('a burst of taps on "提交" sends the complaint once and opens the result page', async () => {
    const page = await openComplaint();
    // The result page's code comes slowly, as on a weak network: the form stays on screen meanwhile.
    await page.route(/\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    const sent: string[] = [];
    page.on('request', (request) => {
      if (isCall('AddComplaintSuggestion')(request)) sent.push(request.url());
    });
    // Taps every few milliseconds until the result page is drawn, as an impatient thumb does.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const started = Date.now();
          const drawn = () => [...document.querySelectorAll('.adm-nav-bar-title')].some((node) => node.textContent === '提交成功');
          const tap = () => {
            if (drawn() || Date.now() - started > 10000) return resolve();
            const button = [...document.querySelectorAll('button')].find((node) => node.textContent === '提交');
            button?.click();
            setTimeout(tap, 4);
          };
          tap();
        }),
    );
    await page.waitForURL(/#\/registerOk$/);
    await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe('提交成功');
    expect(sent).toHaveLength(1);
    expect(await filed()).toHaveLength(1);
  });

  it('back during the submit: the answer is told in a toast and the app stays where the user went', async () => {
    const page = await openComplaint();
    await setControl('AddComplaintSuggestion', { kind: 'delay', ms: 1500 }, 1);
    const sent = page.waitForRequest(isCall('AddComplaintSuggestion'));
    await page.getByRole('button', { name: '提交' }).click();
    await sent;
    await page.goBack();
    await page.waitForURL(/#\/$/);

    const answered = page.waitForResponse((response) => isCall('AddComplaintSuggestion')(response.request()));
    await answered;
    await page.locator('.adm-toast-main', { hasText: '提交成功' }).waitFor({ timeout: 5000 });
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await page.locator('.adm-nav-bar-title', { hasText: '提交成功' }).count()).toBe(0);
    expect(await filed()).toHaveLength(1);
  });
});
