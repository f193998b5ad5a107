/**
 * What the settings pages (name, mobile number, password) are built from: the page frame with its
 * title bar, the fields, and the button under them; and the submit of a change on the form flow:
 * the checks in order (each a toast), "unchanged" going back without a call, the login gate, the
 * call, "修改成功" and what follows.
 */
import type { ReactNode } from 'react';
import type { CallName } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { FormFlow, SubmitButton, useFormFlow, type FormFlowController, type FormFlowOptions } from '@/widgets/patterns/formFlow';

export interface SettingPageProps<V extends object> {
  title: string;
  /** The button's text. */
  action: string;
  flow: FormFlowController<V>;
  children?: ReactNode;
}

export function SettingPage<V extends object>({ title, action, flow, children }: SettingPageProps<V>) {
  return (
    <Page title={title} className="acc-settings">
      <FormFlow flow={flow} className="acc-setting-form" footer={<SubmitButton>{action}</SubmitButton>}>
        {children}
      </FormFlow>
    </Page>
  );
}

/** A settings change: its checks decide at the submit (as toasts), the field rules only mark as the user types. */
export function useSettingFlow<V extends object, N extends CallName>(
  options: Pick<FormFlowOptions<V, N>, 'call' | 'build' | 'send' | 'checks' | 'unchanged' | 'onSuccess' | 'next' | 'doneText' | 'initialValues' | 'gateBy'> & {
    gate?: FormFlowOptions<V, N>['gate'];
    successToast?: string | false;
  },
): FormFlowController<V> {
  const { successToast = '修改成功', gate = 'afterCheck', ...rest } = options;
  return useFormFlow<V, N>({
    ...rest,
    gate,
    checkFields: false,
    markTap: 'alert',
    successToast: successToast || undefined,
  });
}
