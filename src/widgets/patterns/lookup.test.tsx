/*
 * Renders a date field and a picker field inside real form flows and works them through user
 * clicks, while the period-end comparison is called directly as a plain function. Each small form
 * component draws one field, filled from the flow's initial values, and has no submit button. A
 * field's popup joins the page only at its first tap, so the tests open it before they look into
 * it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closePicker, openPicker, rowControl } from '@test/picker';
import { DateField, endsTooEarly, fixedLookup, PickerField } from './lookup';
import { FormFlow, useFormFlow } from './formFlow';

function DateForm({ pickerTitle }: { pickerTitle?: string }) {
  // Months count from 0, so this is 5 March 2026 at 09:30 local time; day precision drops the time
  // and shows 2026-03-05.
  const flow = useFormFlow({ call: 'AddComplaintSuggestion', initialValues: { day: new Date(2026, 2, 5, 9, 30) } });
  return (
    <FormFlow flow={flow}>
      <DateField<{ day?: Date }> name="day" label="日期" precision="day" pickerTitle={pickerTitle} />
    </FormFlow>
  );
}

describe('date field', () => {
  it.each([
    ['its title', '注册时间'],
    ['no title', undefined],
  ])('shows the date by its precision and opens the picker with %s', async (_case, title) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<DateForm pickerTitle={title} />);
    await user.click(screen.getByRole('button', { name: '2026-03-05' }));
    const popup = await waitFor(() => {
      const open = document.querySelector<HTMLElement>('.adm-picker-popup');
      expect(open).not.toBeNull();
      return open!;
    });
    // A missing title element and an empty one both read as '', so the case without a title
    // accepts either.
    expect(popup.querySelector('.adm-picker-header-title')?.textContent ?? '').toBe(title ?? '');
  });
});

describe('a period’s end', () => {
  const at = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);
  it.each([
    ['before its start is refused', at(5, 9), at(5, 8), 'minute', true],
    ['at its start is refused', at(5, 9, 30), at(5, 9, 30), 'minute', true],
    ['in its start’s minute is refused', at(5, 9, 30), new Date(2026, 2, 5, 9, 30, 40), 'minute', true],
    ['a minute after its start is taken', at(5, 9, 30), at(5, 9, 31), 'minute', false],
    ['on the day before its start is refused, by days', at(5), at(4, 23), 'day', true],
    ['on the start’s own day is a one-day period, by days', at(5, 23), at(5), 'day', false],
    ['on the next day is taken, by days', at(5, 23), at(6), 'day', false],
    ['not picked yet is no refusal (the field’s own rule asks for it)', at(5), undefined, 'minute', false],
  ] as const)('an end %s', (_case, start, end, unit, refused) => {
    // By minutes, 09:30:40 still falls in the minute of 09:30, so it is refused; by days, an end
    // 23 hours before its start passes when both share a date.
    expect(endsTooEarly(start, end, unit)).toBe(refused);
  });
});

/**
 * Built once outside the component, so the options array stays the same across redraws and the
 * picker's memoised value holds.
 */
const SALARIES = fixedLookup([
  { value: 2, label: '面议' },
  { value: 13, label: '5千-8千' },
]);

function CodeForm({ code }: { code: string | number }) {
  const flow = useFormFlow({ call: 'AddComplaintSuggestion', initialValues: { SalaryRange: code } });
  return (
    <FormFlow flow={flow}>
      <PickerField<{ SalaryRange?: string | number }> name="SalaryRange" label="薪资范围：" lookup={SALARIES} />
    </FormFlow>
  );
}

describe('picker field', () => {
  it.each([
    ['as the text of its number', '13'],
    ['as its number', 13],
  ])('opens on a stored code held %s, so that confirming keeps it', async (_case, code) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<CodeForm code={code} />);
    expect(rowControl('薪资范围：')).toHaveTextContent('5千-8千');
    // The stored '13' must match the option 13 for the wheel to start there; otherwise confirming
    // could replace the label.
    await closePicker(user, await openPicker(user, '薪资范围：'), '确定');
    expect(rowControl('薪资范围：')).toHaveTextContent('5千-8千');
  });
});
