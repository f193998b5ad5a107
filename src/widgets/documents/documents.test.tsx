/*
 * Checks the two texts by their paragraph counts and chapter positions, then drives Guide through
 * its two modes: consent, where links and clicks on a text switch the view, and read-only, where
 * the view stays put.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Guide, privacyPolicy, userAgreement } from './index';

/**
 * These three are functions so that each call reads the page afresh, and they use queryByText so
 * that a view not shown gives null instead of throwing.
 */
const welcome = () => screen.queryByText(/^1\.为切实保护青梧汇用户个人信息/);
const agreementTitle = () => screen.queryByText('青梧汇用户服务协议');
const policyTitle = () => screen.queryByText('青梧汇隐私权政策');

describe('documents', () => {
  it('carry 24 and 89 paragraphs, their chapters where the reader expects them', () => {
    expect(userAgreement).toHaveLength(24);
    expect(privacyPolicy).toHaveLength(89);
    // Gives the 1-based numbers of the paragraphs that open with a Chinese numeral and 、: a
    // heading at index 2 comes out as 3. A paragraph added or lost before a heading shifts the
    // numbers after it.
    const chapters = (doc: readonly string[]) =>
      doc.flatMap((p, i) => (/^[一二三四五六七八九十]+、/.test(p) ? [i + 1] : []));
    expect(chapters(userAgreement)).toEqual([3, 5, 7, 9, 11, 13, 15, 17, 21, 23]);
    expect(chapters(privacyPolicy)).toEqual([3, 11, 19, 35, 42, 80, 84, 86]);
  });
});

describe('Guide', () => {
  it('in consent mode opens on the welcome whatever type is given, and switches views by its links', async () => {
    const user = userEvent.setup();
    const agree = vi.fn();
    const disAgree = vi.fn();
    render(<Guide type={3} agree={agree} disAgree={disAgree} />);
    expect(welcome()).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '《隐私条款》' }));
    expect(policyTitle()).toBeInTheDocument();
    expect(screen.getByText(privacyPolicy[88])).toBeInTheDocument();
    // A click on any paragraph bubbles up to the handler on the whole text, which goes back to the
    // welcome.
    await user.click(screen.getByText(privacyPolicy[40]));
    expect(welcome()).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(agreementTitle()).toBeInTheDocument();
    // Tapped while the agreement is open: the buttons stand below whichever view is shown.
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(agree).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '不同意' }));
    expect(disAgree).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, welcome],
    [2, agreementTitle],
    [3, policyTitle],
  ])('read-only with type %s shows its view and keeps it; the only button is "关闭"', async (type, shown) => {
    const user = userEvent.setup();
    const close = vi.fn();
    render(<Guide isRead type={type} close={close} />);
    expect(shown()).toBeInTheDocument();
    // In consent mode this same click would change the view, so the check after it shows that
    // read-only mode ignores it.
    if (type) await user.click(shown()!);
    else await user.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(shown()).toBeInTheDocument();

    expect(screen.queryByRole('button', { name: '同意' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
