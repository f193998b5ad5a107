/**
 * What the login, code-login and registration pages are built from: the form with its rounded
 * submit button, the mobile-number and SMS-code fields, and the links under the form. While a
 * field has focus (the keyboard is up) the link at the foot of the page steps aside.
 */
import { useState, type ReactNode } from 'react';
import { Input, type FormItemProps } from 'antd-mobile';
import { history } from '@/core/history';
import { MessageIcon, PhoneIcon } from '@/widgets/icons';
import { FlowItem, FormFlow, SubmitButton, type FieldName, type FormFlowController, type NoFields } from '@/widgets/patterns/formFlow';
import { CodeButton } from './CodeButton';
import type { SmsCode } from './useSmsCode';

/** The focus handlers every field of the form takes. */
export interface FieldFocus {
  onFocus: () => void;
  onBlur: () => void;
}

/** Whether the foot link shows (not while a field has focus), and the handlers that say so. */
export function useFootLink(): { shown: boolean; focus: FieldFocus } {
  const [shown, setShown] = useState(true);
  return {
    shown,
    focus: {
      onFocus: () => setShown(false),
      onBlur: () => setShown(true),
    },
  };
}

export interface AccountFormProps<V extends object> {
  flow: FormFlowController<V>;
  /** The submit button's text. */
  submit: string;
  children?: ReactNode;
}

export function AccountForm<V extends object>({ flow, submit, children }: AccountFormProps<V>) {
  return (
    <FormFlow
      flow={flow}
      className="acc-form"
      footer={
        <SubmitButton color="primary" shape="rounded">
          {submit}
        </SubmitButton>
      }
    >
      {children}
    </FormFlow>
  );
}

interface ItemProps {
  rules: FormItemProps['rules'];
  placeholder: string;
  focus: FieldFocus;
}

/** The mobile-number field `phone` of the forms that ask for an SMS code. */
export function PhoneItem({ rules, placeholder, focus }: ItemProps) {
  return (
    <FlowItem<{ phone?: string }> name="phone" label={<PhoneIcon aria-label="手机号" />} rules={rules}>
      <Input placeholder={placeholder} type="tel" inputMode="numeric" clearable autoComplete="tel" {...focus} />
    </FlowItem>
  );
}

/** The SMS-code field `name` of a form whose values are `V`, with the code button of `sms`. */
export function CodeItem<V extends object = NoFields>({ name, sms, rules, placeholder, focus }: ItemProps & { name: FieldName<V>; sms: SmsCode }) {
  return (
    <FlowItem<V>
      name={name}
      label={<MessageIcon aria-label="验证码" />}
      rules={rules}
      extra={<CodeButton time={sms.time} idle="获取验证码" onRequest={sms.request} />}
    >
      <Input placeholder={placeholder} clearable autoComplete="one-time-code" {...focus} />
    </FlowItem>
  );
}

/** A text link to another account page. */
export function AccountLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <button type="button" className="acc-link qw-hit" onClick={() => history.push(to)}>
      {children}
    </button>
  );
}

/** The link at the foot of the page, hidden while a field has focus. */
export function FootLink({ shown, to, children }: { shown: boolean; to: string; children: ReactNode }) {
  if (!shown) return null;
  return (
    <div className="acc-bottom">
      <AccountLink to={to}>{children}</AccountLink>
    </div>
  );
}
