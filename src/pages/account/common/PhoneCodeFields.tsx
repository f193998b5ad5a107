/** The number and code rows of the mobile-number and password-check pages, with the code button. */
import { Input } from 'antd-mobile';
import { formFields, MOBILE_PATTERN } from '@/widgets/patterns/formFlow';
import { CodeButton } from './CodeButton';
import { CODE_MAX_LENGTH } from './rules';

/** The fields these rows fill in. */
export interface PhoneCodeValues {
  phone?: string;
  code?: string;
}

const { FlowItem } = formFields<PhoneCodeValues>();

export interface PhoneCodeFieldsProps {
  /** True: the number is shown and cannot be changed. */
  readOnly?: boolean;
  time: number;
  onRequestCode: () => void;
}

/** Fields `phone` (marked while it holds a number that breaks the rule) and `code`. */
export function PhoneCodeFields({ readOnly, time, onRequestCode }: PhoneCodeFieldsProps) {
  return (
    <>
      <FlowItem
        name="phone"
        label="手机号"
        rules={readOnly ? [] : [{ pattern: MOBILE_PATTERN, message: '请输入正确的手机号码' }]}
        extra={<CodeButton time={time} idle="发送验证码" onRequest={onRequestCode} />}
      >
        <Input placeholder="请输入手机号" type="tel" inputMode="numeric" readOnly={readOnly} clearable={!readOnly} maxLength={11} />
      </FlowItem>
      <FlowItem name="code" label="验证码">
        <Input placeholder="输入验证码" inputMode="numeric" autoComplete="one-time-code" clearable maxLength={CODE_MAX_LENGTH} />
      </FlowItem>
    </>
  );
}
