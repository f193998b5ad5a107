/**
 * A form with pictures, end to end in Chromium: the goods-release application "/moveThing" of a
 * signed-in tenant. A picture whose upload fails stays marked on the form and is never posted; the
 * submit carries only the uploaded pictures and ends on the result page "/registerOk". Once in a
 * phone browser (file input) and once inside the runtime (action sheet, gallery, file reader).
 */
import type { Page, Request } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { fakeCalls, openApp, setControl } from './harness';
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
  it('in a browser: a failed upload is marked and left out, the submit posts the uploaded picture and opens the result page', async () => {
    const page = await openApp('/moveThing', { storage: await sessionOf('certified') });
    await page.locator('.qw-navigation__title', { hasText: '物品放行' }).waitFor();

    await pick(page, '所在楼宇：', 'B座');
    await pick(page, '公司名称：', '岚起广告设计工作室');
    await fillIn(page);

    const input = page.locator('input[type=file]');
    await setControl('UploadBase64Img', { kind: 'envelope', StatusCode: 0, Message: '图片保存失败' }, 1);
    const failed = nextUpload(page);
    await input.setInputFiles({ name: 'first.png', mimeType: 'image/png', buffer: PNG_BYTES });
    expect((await failed).answer.StatusCode).toBe(0);
    await page.getByRole('status').filter({ hasText: '上传失败' }).waitFor();

    const uploaded = nextUpload(page);
    await input.setInputFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG_BYTES });
    const second = await uploaded;
    expect(second.fileext).toBe('.png');
    await expect.poll(() => page.getByRole('status').allInnerTexts()).toEqual(['上传失败']);
    expect(await page.getByRole('button', { name: '删除图片' }).count()).toBe(2);

    const body = await submit(page);
    expect(body).toMatchObject({
      UName: '林晓禾',
      UTel: '13812340001',
      ApplyContent: '办公桌椅两套、打印机一台',
      UserId: '1',
      BuildId: 2,
      EnterpriseID: 2,
      FileManagelist: [asPosted(second.answer.Detiel![0])],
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
