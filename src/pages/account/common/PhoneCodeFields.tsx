/** The number and code rows of the mobile-number and password-check pages, with the code button. */
import { Input, List } from 'antd-mobile';
import { ErrorMark } from '@/widgets/patterns';
import { CodeButton } from './CodeButton';

export interface PhoneCodeFieldsProps {
  phone: string;
  /** Absent: the number is shown and cannot be changed. */
  onPhoneChange?: (phone: string) => void;
  phoneError?: boolean;
  code: string;
  onCodeChange: (code: string) => void;
  time: number;
  onRequestCode: () => void;
}

export function PhoneCodeFields({ phone, onPhoneChange, phoneError, code, onCodeChange, time, onRequestCode }: PhoneCodeFieldsProps) {
  return (
    <List className="acc-setting-form">
      <List.Item
        prefix="手机号"
        extra={
          <>
            {phoneError && <ErrorMark message="请输入正确的手机号码" tap="alert" />}
            <CodeButton time={time} idle="发送验证码" onRequest={onRequestCode} />
          </>
        }
      >
        <Input
          placeholder="请输入手机号"
          type="tel"
          inputMode="numeric"
          value={phone}
          onChange={onPhoneChange}
          readOnly={!onPhoneChange}
          clearable={!!onPhoneChange}
        />
      </List.Item>
      <List.Item prefix="验证码">
        <Input placeholder="输入验证码" inputMode="numeric" value={code} onChange={onCodeChange} autoComplete="one-time-code" clearable />
      </List.Item>
    </List>
  );
}
