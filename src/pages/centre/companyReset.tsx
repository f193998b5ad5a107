/**
 * "/companyReset": the request to be certified as a member of one of the park's enterprises:
 * identity, enterprise, name, position and up to three pictures (the business licence for the
 * enterprise's administrator, a photo of oneself otherwise). Each picture uploads as it is added.
 * The fields are checked in order at the submit, each message a short toast, then the login.
 */
import { Input } from 'antd-mobile';
import { session } from '@/core/session';
import type { PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow, useWatchField } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { CERTIFICATION_SUBMITTED } from '@/widgets/result';
import { codeIs } from './shared/codes';
import './shared/centre.css';

interface Values {
  identity?: OptionValue;
  company?: OptionValue;
  Name?: string;
  Position?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<Values>();
const { PickerField } = lookupFields<Values>();

/** The identity whose request carries the business licence. */
const ADMINISTRATOR = 1;
const MAX_TEXT = 30;

export default function CompanyReset() {
  // Both lists are asked for at once as the page opens.
  const enterprises = useLookup({ call: 'GetAllEnterpriseList', value: 'ID', label: 'EnterpriseName' });
  const identities = useLookup({ call: 'GetIdentityList', value: 'cValue', label: 'cName' });

  const flow = useFormFlow<Values, 'AddMyCertification'>({
    call: 'AddMyCertification',
    checkFields: false,
    checkToastMs: 1000,
    checks: [
      (v) => v.identity === undefined && '请选择身份！',
      (v) => v.company === undefined && '请选择公司！',
      (v) => isBlank(v.Name) && '请输入姓名！',
      (v) => isBlank(v.Position) && '请输入职位！',
    ],
    pictures: 'files',
    build: ({ values, files }) => ({
      UserID: session.userId(),
      IsCompanyAdmin: String(values.identity),
      CompanyID: values.company ?? '',
      Company: enterprises.labelOf(values.company),
      Name: values.Name ?? '',
      Position: values.Position ?? '',
      PicList: files,
    }),
    result: CERTIFICATION_SUBMITTED,
  });
  const identity = useWatchField(flow.form, 'identity');

  return (
    <Page title="我的认证" className="ct-certify">
      <FormFlow flow={flow} footer={<SubmitButton>申请认证</SubmitButton>}>
        <PickerField name="identity" label="身份选择：" lookup={identities} />
        <PickerField name="company" label="公司名称：" lookup={enterprises} />
        <FlowItem name="Name" label="姓名：">
          <Input placeholder="请输入联系人姓名" autoComplete="name" maxLength={MAX_TEXT} />
        </FlowItem>
        <FlowItem name="Position" label="职位：">
          <Input placeholder="请输入职位" maxLength={MAX_TEXT} />
        </FlowItem>
        <PicturesField name="files" label={codeIs(identity, ADMINISTRATOR) ? '上传营业执照：' : '上传本人照片：'} />
      </FormFlow>
    </Page>
  );
}
