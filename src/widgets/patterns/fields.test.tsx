import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlus } from '@/platform/fakePlus';
import { RichTextField } from './fields';

const MARKUP = '<a href="https://gov.example/a">官网</a><a href="mailto:a@example.cn">邮件</a><a href="tel:0571-8888 6666">电话</a>';

afterEach(() => vi.restoreAllMocks());

describe('RichTextField with outsideLinks', () => {
  it('opens web links in a new window and never leaves the page in a browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    const before = window.location.href;
    render(<RichTextField record={{ Content: MARKUP }} source="Content" outsideLinks />);
    for (const name of ['官网', '邮件']) await user.click(screen.getByText(name));
    expect(open.mock.calls.map((call) => call[0])).toEqual(['https://gov.example/a']);
    expect(window.location.href).toBe(before);
  });

  it('hands web links to the runtime and dials through it', async () => {
    const fake = installFakePlus();
    const user = userEvent.setup();
    render(<RichTextField record={{ Content: MARKUP }} source="Content" outsideLinks />);
    await user.click(screen.getByText('官网'));
    await user.click(screen.getByText('电话'));
    expect(fake.callsOf('runtime.openURL').map((call) => call.args[0])).toEqual(['https://gov.example/a']);
    expect(fake.callsOf('device.dial').map((call) => call.args[0])).toEqual(['0571-88886666']);
  });

});
