/** Changes the display name; the stored user record takes the new name, so the settings show it at once. */
import { Input } from 'antd-mobile';
import { goBackOr } from '@/core/history';
import { session } from '@/core/session';
import { formFields, isBlank } from '@/widgets/patterns/formFlow';
import { NAME_MAX_LENGTH } from './common/rules';
import { SettingPage, useSettingFlow } from './common/SettingPage';
import './common/account.css';

interface Values {
  name?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

export default function SettingName() {
  const flow = useSettingFlow<Values, 'ModifyName'>({
    checks: [(v) => isBlank(v.name) && '请输入姓名', (v) => [...(v.name ?? '')].length > NAME_MAX_LENGTH && `姓名不能超过${NAME_MAX_LENGTH}个字`],
    // The current name unchanged: nothing to send.
    unchanged: (v) => session.user()?.name === v.name,
    call: 'ModifyName',
    build: ({ values }) => ({ UserID: session.userId(), Name: values.name ?? '' }),
    onSuccess: (_answer, { values }) => void session.updateUser({ name: values.name ?? '' }),
    next: () => goBackOr('/'),
  });

  return (
    <SettingPage title="修改姓名" action="提交" flow={flow}>
      <FlowItem name="name" label="姓名">
        <Input placeholder="请输入姓名" clearable maxLength={NAME_MAX_LENGTH} />
      </FlowItem>
    </SettingPage>
  );
}
