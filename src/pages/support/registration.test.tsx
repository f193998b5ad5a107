/*
 * Renders three registration and agency pages against the mock server and checks what reaches the
 * screen, the request or the router. Each test starts recording before it renders, since a page
 * may ask as soon as it mounts, and then waits for the first text or heading before reading
 * anything synchronously.
 */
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
    // `Contents` mixes harmless markup with a script and an event handler, while `Charge` holds a
    // tag that must survive as visible characters, so one answer tells the two ways of drawing
    // apart.
    serve('GetFiscalAgent', () => [
      { Contents: '<p>记账<strong>报税</strong></p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>', Charge: '<b>200元/月</b>', Process: '第一步\n第二步' },
    ]);
    renderPage(Moneyreplace, { route: '/moneyreplace' });
    const covered = await screen.findByText('报税');
    expect(covered.tagName).toBe('STRONG');
    expect(section('服务内容').querySelector('script, [onerror]')).toBeNull();
    expect(within(section('代理记账收费')).getByText('<b>200元/月</b>')).toBeInTheDocument();
    // `toHaveTextContent` collapses whitespace, so the line break in `Process` is matched as one
    // space.
    expect(within(section('流程')).getByText(/第一步/)).toHaveTextContent('第一步 第二步');
    expect(asked[0].search).toBe('');
  });

  it('opens the two guides without a location state', async () => {
    const { user, location } = renderPage(ShoppingRegin, { route: '/shoppingRegin' });
    await user.click(await screen.findByText('迁移变更版'));
    expect(location()).toMatchObject({ pathname: '/replaceLanchuan', state: undefined });
  });

  it('draws the new-registration guide under its own title', async () => {
    const asked = recordRequests('GetPCBusinessRegisterInfo');
    // The expected heading comes from the mock data itself, so the test holds when the guide's
    // title there changes.
    const guide = db.businessRegisterGuides.find((entry) => entry.Type === 1)!;
    renderPage(NowShopping, { route: '/nowShopping' });
    expect(await screen.findByRole('heading', { name: guide.Title })).toBeInTheDocument();
    expect(queryOf(asked[0])).toBe('Type=1');
    expect(screen.getByText('新注册板块')).toBeInTheDocument();
  });
});
