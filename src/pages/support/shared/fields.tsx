/** Form fields the enterprise-support forms share. */
import { Input } from 'antd-mobile';
import { FlowItem, mobile, required } from '@/widgets/patterns/formFlow';

/** A contact's mobile number on the numeric keypad; empty or malformed, it fails with `message`. */
export function MobileField({ name, label, placeholder, message }: { name: string; label: string; placeholder: string; message: string }) {
  return (
    <FlowItem name={name} label={label} rules={[required(message), mobile(message)]}>
      <Input placeholder={placeholder} type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
    </FlowItem>
  );
}

export interface RequiredInputProps {
  name: string;
  label: string;
  placeholder: string;
  /** The message of the required rule. */
  message: string;
  maxLength: number;
  autoComplete?: string;
  clearable?: boolean;
}

/** A one-line text that must be filled in. */
export function RequiredInput({ name, label, placeholder, message, maxLength, autoComplete, clearable }: RequiredInputProps) {
  return (
    <FlowItem name={name} label={label} rules={[required(message)]}>
      <Input placeholder={placeholder} maxLength={maxLength} autoComplete={autoComplete} clearable={clearable} />
    </FlowItem>
  );
}
