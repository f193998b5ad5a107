import { screen, within } from '@testing-library/react';
import { db } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { queryOf, recordRequests, serve } from '@test/requests';
import Moneyreplace from './moneyreplace';
import NowShopping from './nowShopping';
import ShoppingRegin from './shoppingRegin';

const section = (name: string) => screen.getByRole('region', { name });

describe('finance-tax agency and business registration', () => {
  it('shows what the agency covers as sanitised markup and its fees and process as plain text', async () => {
    const asked = recordRequests('GetFiscalAgent');
    serve('GetFiscalAgent', () => [
      { Contents: '<p>记账<strong>报税</strong></p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>', Charge: '<b>200元/月</b>', Process: '第一步\n第二步' },
    ]);
    renderPage(Moneyreplace, { route: '/moneyreplace' });
    const covered = await screen.findByText('报税');
    expect(covered.tagName).toBe('STRONG');
    expect(section('服务内容').querySelector('script, [onerror]')).toBeNull();
    expect(within(section('代理记账收费')).getByText('<b>200元/月</b>')).toBeInTheDocument();
    expect(within(section('流程')).getByText(/第一步/)).toHaveTextContent('第一步 第二步');
    expect(asked[0].search).toBe('');
  });

  it('opens the two guides without a location state', async () => {
    const { user, location } = renderPage(ShoppingRegin, { route: '/shoppingRegin' });
    await user.click(await screen.findByText('迁移变更版'));
    expect(location()).toMatchObject({ pathname: '/replaceLanchuan', state: undefined });
  });

  it('draws the new-registration guide as a chain of steps with its documents and contact', async () => {
    const asked = recordRequests('GetPCBusinessRegisterInfo');
    const guide = db.registerGuides.find((entry) => entry.Type === 1)!;
    renderPage(NowShopping, { route: '/nowShopping' });
    const chain = await screen.findByRole('list', { name: '办理流程' });
    expect(queryOf(asked[0])).toBe('Type=1');
    expect(within(chain).getAllByRole('listitem')[0]).toHaveTextContent(guide.Title);
    // An arrow before each of the three steps; the second step's two lines in order.
    expect(chain.querySelectorAll('img')).toHaveLength(3);
    expect([...within(chain).getAllByRole('listitem')[2].querySelectorAll('.es-chain__number')].map((node) => node.textContent)).toEqual(['02', '03']);

    const files = section('相关附件');
    expect(within(files).getAllByText('相关附件', { selector: '.es-files__line' })).toHaveLength(2);
    const link = within(files).getByRole('link', { name: '公司设立登记申请书' });
    expect(link).toHaveAttribute('href', expect.stringMatching(/^http:\/\/localhost(:\d+)?\/static\/docs\/company-registration-form\.docx$/));
    expect(link).toHaveAttribute('download', '公司设立登记申请书.docx');
    expect(section('联系方式')).toHaveTextContent(`联系人：${guide.Contacts}联系方电话：${guide.Telphone}地址：${guide.Address}`);
  });
});
