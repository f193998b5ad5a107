/*
 * Types into a phone input whose state lives in a small host component, and reads back both the
 * grouped text and the bare digits taken from it. A table of strings then goes straight to
 * `groupPhone`, without rendering. The last suite opens a date field inside a form and looks for
 * its sheet's title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Form } from 'antd-mobile';
import dayjs from 'dayjs';
import { DateField } from './lookup';
import { groupPhone, PhoneInput, phoneDigits } from './PhoneInput';

/**
 * The state holds the grouped text, blanks included; `<output>` has the implicit role `status`, by
 * which the test finds the digits.
 */
function Controlled() {
  const [value, setValue] = useState('');
  return (
    <>
      <PhoneInput placeholder="手机号" value={value} onChange={setValue} />
      <output>{phoneDigits(value)}</output>
    </>
  );
}

describe('PhoneInput', () => {
  it('takes digits only, at most eleven, and shows them in groups of 3, 4 and 4', async () => {
    const user = userEvent.setup();
    render(<Controlled />);
    const input = screen.getByPlaceholderText('手机号');
    // The letter, dash and blank are dropped, and the twelfth digit, 9, finds no room.
    await user.type(input, '138a-1234 56789');
    expect(input).toHaveValue('138 1234 5678');
    expect(screen.getByRole('status')).toHaveTextContent(/^13812345678$/);
    // Four deletions leave "138 1234", as regrouping drops the trailing blank; the fifth removes
    // the 4.
    await user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('138 123');
  });

  it.each([
    ['', ''],
    ['138', '138'],
    ['1381', '138 1'],
    [' 138 1234 5678 9', '138 1234 5678'],
  ])('groups %j as %j', (given, shown) => {
    expect(groupPhone(given)).toBe(shown);
  });
});

describe('DateField', () => {
  it('titles its picker sheet when asked', async () => {
    // jsdom may lack this method; `??=` keeps an existing one.
    Element.prototype.setPointerCapture ??= () => undefined;
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const day = dayjs('2027-03-01').toDate();
    render(
      <Form initialValues={{ start: day }}>
        <DateField<{ start?: Date }> name="start" label="开始时间:" pickerTitle="请选择时间" />
      </Form>,
    );
    await user.click(screen.getByText('2027-03-01'));
    expect(await screen.findByText('请选择时间')).toBeInTheDocument();
  });
});
