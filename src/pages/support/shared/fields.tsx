/** Form fields the enterprise-support forms share. */
import { Input } from 'antd-mobile';
import { FlowItem, mobile, required, type FieldName, type NoFields } from '@/widgets/patterns/formFlow';

export interface MobileFieldProps<V extends object> {
  name: FieldName<V>;
  label: string;
  placeholder: string;
  message: string;
}

/** A contact's mobile number on the numeric keypad; empty or malformed, it fails with `message`. */
export function MobileField<V extends object = NoFields>({ name, label, placeholder, message }: MobileFieldProps<V>) {
  return (
    <FlowItem<V> name={name} label={label} rules={[required(message), mobile(message)]}>
      <Input placeholder={placeholder} type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
    </FlowItem>
  );
}

export interface RequiredInputProps<V extends object> {
  name: FieldName<V>;
  label: string;
  placeholder: string;
  /** The message of the required rule. */
  message: string;
  maxLength: number;
  autoComplete?: string;
  clearable?: boolean;
}

/** A one-line text that must be filled in. */
export function RequiredInput<V extends object = NoFields>({ name, label, placeholder, message, maxLength, autoComplete, clearable }: RequiredInputProps<V>) {
  return (
    <FlowItem<V> name={name} label={label} rules={[required(message)]}>
      <Input placeholder={placeholder} maxLength={maxLength} autoComplete={autoComplete} clearable={clearable} />
    </FlowItem>
  );
}

/** The shared fields typed by the form's values `V`: their `name` is one of their names. */
export function supportFields<V extends object>() {
  return { MobileField: MobileField<V>, RequiredInput: RequiredInput<V> };
}
