/*
 * Follows the enterprise page through reading, editing and saving against the mock server.
 * Requests are recorded, failed or held back before the page is opened, and the tests then compare
 * the screen with the query that was sent and with the mock database. The cases cover a successful
 * save, a failed one, a record that lacks some texts and a user who has no enterprise.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve } from '@test/requests';
import type { MyEnterpriseRecord } from '@/core/api';
import MyCompany from './myCompany';

const open = () => renderPage(MyCompany, { route: '/myCompany', index: 1 });
/**
 * Returns null instead of throwing, so that a button's absence can be asserted; callers that need
 * the button add `!`.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Asking for the textbox role matters, since a block's section carries the same label as its text
 * area.
 */
const area = (label: string) => screen.getByRole('textbox', { name: label });

describe('my enterprise', () => {
  it('shows the enterprise, edits its texts and shows the saved ones once the server has taken them', async () => {
    storeSession('certified');
    const modifies = recordRequests('ModifyMyEnterprise');
    const { user } = open();
    const e = db.enterprises[0];
    expect(await screen.findByText(e.Introduction)).toBeVisible();
    expect(screen.getByText(e.Address)).toBeVisible();
    expect(screen.getByText(e.Telphone)).toBeVisible();
    expect(screen.getByText(e.ServiceIntroduction)).toBeVisible();

    await user.click(button('编辑')!);
    expect(area('地址:')).toHaveValue(e.Address);
    // Typing appends to what is there, so the old number has to be cleared first.
    await user.clear(area('联系电话:'));
    await user.type(area('联系电话:'), '0571-86669999');
    await user.click(button('保存')!);

    expect(await screen.findByRole('button', { name: '编辑' })).toBeVisible();
    expect(screen.getByText('0571-86669999')).toBeVisible();
    // All four texts are sent, not just the changed one. UserID is '1' as a string because it is
    // read back from the query string.
    expect(Object.fromEntries(modifies[0].searchParams)).toEqual({
      UserID: '1',
      Address: e.Address,
      Telphone: '0571-86669999',
      Introduction: e.Introduction,
      ServiceIntroduction: e.ServiceIntroduction,
    });
    expect(db.enterprises[0].Telphone).toBe('0571-86669999');
  });

  it('stays in the edit mode with the typed texts when saving fails', async () => {
    storeSession('certified');
    controls.set('ModifyMyEnterprise', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '编辑' }));
    // The field is not cleared, so the typed text lands after the stored introduction, which is
    // what the last check expects.
    await user.type(area('企业简介'), '（新）');
    await user.click(button('保存')!);
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    // The button is loading while the request runs; its being enabled again shows that the failed
    // save has ended and can be repeated.
    await waitFor(() => expect(button('保存')).toBeEnabled());
    expect(area('企业简介')).toHaveValue(`${db.enterprises[0].Introduction}（新）`);
  });

  it('offers "编辑" only once the record is there, and sends only the texts the record has', async () => {
    storeSession('certified');
    const answer = deferred<MyEnterpriseRecord[]>();
    serve('GetMyEnterpriseInfo', () => answer.promise);
    const modifies = recordRequests('ModifyMyEnterprise');
    const { user } = open();
    expect(await screen.findByLabelText('加载中')).toBeInTheDocument();
    expect(button('编辑')).toBeNull();
    // Telphone and ServiceIntroduction are left out of this record on purpose.
    answer.resolve([{ ID: 1, Address: 'A座301', Introduction: '简介' }]);

    await user.click(await screen.findByRole('button', { name: '编辑' }));
    await user.click(button('保存')!);
    await screen.findByRole('button', { name: '编辑' });
    // toEqual allows no extra keys, so a text the record lacks must be absent from the query, not
    // sent blank. Saving without an edit still sends the texts that exist.
    expect(Object.fromEntries(modifies[0].searchParams)).toEqual({ UserID: '1', Address: 'A座301', Introduction: '简介' });
  });

  it('without an enterprise shows the not-certified prompt, which leads to the certification form', async () => {
    storeSession('pending');
    const { user, location } = open();
    await user.click(await screen.findByRole('button', { name: '去认证' }));
    expect(location().pathname).toBe('/companyReset');
    expect(button('编辑')).toBeNull();
  });
});
