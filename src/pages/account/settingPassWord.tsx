/**
 * The second step of a password change: the new password, typed twice. Serves only a visit that
 * comes right after this visit's own passed code check; a new password ends the login and every
 * stored trace of it.
 */
import { useEffect, useState } from 'react';
import { Input } from 'antd-mobile';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { formFields, isBlank } from '@/widgets/patterns/formFlow';
import { MIN_PASSWORD_LENGTH, PASSWORD_MAX_LENGTH, SHORT_PASSWORD } from './common/rules';
import { endSession, passwordCheck } from './common/session';
import { SettingPage, useSettingFlow } from './common/SettingPage';
import './common/account.css';

interface Values {
  password?: string;
  again?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

export default function SettingPassWord() {
  const dispatch = useAppDispatch();
  const [checked] = useState(() => passwordCheck.valid());

  useEffect(() => {
    if (!checked) links.setPwd.replace();
  }, [checked]);

  const flow = useSettingFlow<Values, 'FindPwd'>({
    checks: [
      (v) => isBlank(v.password) && '请输入新密码',
      (v) => (v.password ?? '').length < MIN_PASSWORD_LENGTH && SHORT_PASSWORD,
      (v) => v.again !== v.password && '两次密码输入不一致',
    ],
    call: 'FindPwd',
    build: ({ values }) => ({ UserID: session.userId(), newPwd: values.password ?? '', surePwd: values.again ?? '' }),
    onSuccess: async () => {
      passwordCheck.used();
      await endSession(dispatch);
    },
    next: () => links.home.push(),
  });

  if (!checked) return null;

  return (
    <SettingPage title="找回密码" action="提交" flow={flow}>
      <FlowItem name="password" label="新密码">
        <Input placeholder="请输入新密码" type="password" autoComplete="new-password" clearable maxLength={PASSWORD_MAX_LENGTH} />
      </FlowItem>
      <FlowItem name="again" label="确认密码">
        <Input placeholder="请再次输入密码" type="password" autoComplete="new-password" clearable maxLength={PASSWORD_MAX_LENGTH} />
      </FlowItem>
    </SettingPage>
  );
}
