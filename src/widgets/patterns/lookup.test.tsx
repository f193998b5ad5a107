import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closePicker, openPicker, rowControl } from '@test/picker';
import { DateField, fixedLookup, PickerField } from './lookup';
import { FormFlow, useFormFlow } from './formFlow';

function DateForm({ pickerTitle }: { pickerTitle?: string }) {
  const flow = useFormFlow({ call: 'AddComplaintSuggestion', initialValues: { day: new Date(2026, 2, 5, 9, 30) } });
  return (
    <FormFlow flow={flow}>
      <DateField name="day" label="日期" precision="day" pickerTitle={pickerTitle} />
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
    expect(popup.querySelector('.adm-picker-header-title')?.textContent ?? '').toBe(title ?? '');
  });
});

const SALARIES = fixedLookup([
  { value: 2, label: '面议' },
  { value: 13, label: '5千-8千' },
]);

function CodeForm({ code }: { code: string | number }) {
  const flow = useFormFlow({ call: 'AddComplaintSuggestion', initialValues: { SalaryRange: code } });
  return (
    <FormFlow flow={flow}>
      <PickerField name="SalaryRange" label="薪资范围：" lookup={SALARIES} />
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
    await closePicker(user, await openPicker(user, '薪资范围：'), '确定');
    expect(rowControl('薪资范围：')).toHaveTextContent('5千-8千');
  });
});
