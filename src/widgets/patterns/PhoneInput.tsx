/**
 * The mobile-number input of the forms that show the number in groups: digits only, at most 11,
 * shown as "138 1234 5678". Its value is the text shown; `phoneDigits` gives the number itself.
 *
 *   <FlowItem name="phone" label="手机号码："><PhoneInput placeholder="请输入手机号码" /></FlowItem>
 */
import { Input, type InputProps } from 'antd-mobile';

/** The digits of a text, at most 11. */
export const phoneDigits = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '').slice(0, 11) : '');

/** The number in groups of 3, 4 and 4 digits with single blanks between them. */
export function groupPhone(value: unknown): string {
  const digits = phoneDigits(value);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

export type PhoneInputProps = Omit<InputProps, 'value' | 'onChange' | 'type' | 'maxLength'> & {
  value?: string;
  onChange?: (value: string) => void;
};

export function PhoneInput({ value, onChange, ...props }: PhoneInputProps) {
  return (
    <Input
      type="tel"
      inputMode="numeric"
      autoComplete="tel"
      {...props}
      value={groupPhone(value)}
      // Room for the two blanks of a whole number.
      maxLength={13}
      onChange={(text) => onChange?.(groupPhone(text))}
    />
  );
}
