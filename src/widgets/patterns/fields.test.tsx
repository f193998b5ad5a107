/*
 * Renders the field components and compares what reaches the page or the platform. The link tests
 * tap anchors inside sanitised markup, so each tap bubbles to the one click handler on the
 * wrapping element, which picks between opening, dialling and doing nothing. The markup tests call
 * the sanitiser directly, without rendering. The line tests compare whole HTML strings, so a
 * changed class, element or order fails them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlus } from '@/platform/fakePlus';
import { Field, FieldLine, RichTextField, sanitizedMarkup, type FieldLook } from './fields';

const MARKUP = '<a href="https://gov.example/a">官网</a><a href="mailto:a@example.cn">邮件</a><a href="tel:0571-8888 6666">电话</a>';

afterEach(() => vi.restoreAllMocks());

describe('RichTextField with outsideLinks', () => {
  it('opens web links in a new window and never leaves the page in a browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    const before = window.location.href;
    render(<RichTextField record={{ Content: MARKUP }} source="Content" outsideLinks />);
    // The mail link is tapped too: its default action is cancelled and it yields no web address,
    // so two taps leave a single call to `window.open`.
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
    // The handler passes on the text after `tel:` with its space still inside; the space is
    // dropped further on, in `dial`, while the hyphen stays.
    expect(fake.callsOf('device.dial').map((call) => call.args[0])).toEqual(['0571-88886666']);
  });

});

describe('server markup', () => {
  // Each row holds a name, the markup and the exact result. Forbidden form controls lose their
  // tags but keep their text, so the form row leaves its button, option and textarea texts run
  // together, whereas a script or style sheet goes with its content.
  it.each([
    ['a script element', '<p>简介</p><script>window.ran = 1</script>', '<p>简介</p>'],
    ['an event handler', '<p onclick="window.ran = 1">简介</p><img src="/a.png" onerror="window.ran = 1">', '<p>简介</p><img src="/a.png">'],
    ['a script address', '<a href="javascript:window.ran = 1">链接</a>', '<a>链接</a>'],
    ['a frame and an embedded object', '<iframe src="https://x.example"></iframe><object data="x.swf"></object><embed src="y.swf">正文', '正文'],
    ['a form and its controls', '<form action="https://x.example"><input name="pwd"><button formaction="https://x.example">发送</button><select><option>1</option></select><textarea>备注</textarea></form>', '发送1备注'],
    ['a style sheet', '<style>body { display: none }</style><p style="color: red">红字</p>', '<p style="color: red">红字</p>'],
    ['formatting, lists and tables', '<p><strong>荣誉</strong><br><em>二〇二四</em></p><ul><li>一</li></ul><table><tbody><tr><td>甲</td></tr></tbody></table>', '<p><strong>荣誉</strong><br><em>二〇二四</em></p><ul><li>一</li></ul><table><tbody><tr><td>甲</td></tr></tbody></table>'],
  ])('drops %s and keeps the text and its formatting', (_name, markup, shown) => {
    expect(sanitizedMarkup(markup)).toBe(shown);
  });

  it.each([[undefined], [null], [{ html: '<p>x</p>' }]])('draws nothing for %s', (value) => {
    expect(sanitizedMarkup(value)).toBe('');
  });
});

describe('field lines', () => {
  it('draw the kit\'s line, or the look an area names, with the label alone where no value is given', () => {
    // No `value` class is given, so the value's span must come out without a class attribute.
    const LINE: FieldLook = { as: 'p', line: 'ct-line', label: 'ct-line__label' };
    const { container } = render(
      <>
        <Field label="楼栋：" record={{ BuildNo: 'A座' }} source="BuildNo" />
        <Field look={LINE} label="迁出时间" record={{ ApplyTime: null }} source="ApplyTime" format={() => undefined} />
        <FieldLine label="反馈内容：" />
      </>,
    );
    // In the second line `format` returns undefined, which `Field` turns into null, so an empty
    // value span is still drawn; `FieldLine` leaves that span out only when `value` is undefined,
    // as in the third.
    expect(container.innerHTML).toBe(
      '<div class="qw-field"><span class="qw-field__label">楼栋：</span><span class="qw-field__value">A座</span></div>' +
        '<p class="ct-line"><span class="ct-line__label">迁出时间</span><span></span></p>' +
        '<div class="qw-field"><span class="qw-field__label">反馈内容：</span></div>',
    );
  });
});
