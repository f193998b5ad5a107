/**
 * "/getMeet": an enterprise's application to one job fair, with the positions it wants to fill
 * there. The applying enterprise is the user's certified one; without one the page shows the
 * not-certified prompt. Each check of a submit or of an added position shows its message as a toast,
 * in a fixed order; the login is asked for last.
 *
 * Opened with the location state {id: the fair's ID}.
 */
import { useRef, useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { Dialog } from '@/widgets/dialog';
import type { Id, JobFairPosition, MyEnterpriseRecord } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import ChangePage from '@/widgets/changePage';
import { CloseIcon } from '@/widgets/icons';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, isBlank, MOBILE_PATTERN, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type LookupController, type OptionValue } from '@/widgets/patterns/lookup';
import { presentId } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { TextArea } from '@/widgets/patterns/TextArea';
import { useLoad } from '@/widgets/patterns/useLoad';
import { SubmitFooter } from './shared/SubmitFooter';
import './shared/talent.css';

/**
 * One form holds both the application and the entry for the next position. The last four fields
 * feed `addPosition` and are not sent themselves; all are optional because an untouched field has
 * no value.
 */
interface ApplyValues {
  Type?: OptionValue;
  CEO?: string;
  Telphone?: string;
  Contacter?: string;
  ContacterTel?: string;
  Remark?: string;
  JobName?: string;
  Amount?: string;
  Salary?: string;
  JobDescription?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<ApplyValues>();
const { PickerField } = lookupFields<ApplyValues>();

/**
 * What `enterpriseOf` guarantees: an ID and a name are present, so the form can use both without
 * checking again.
 */
type Enterprise = MyEnterpriseRecord & { ID: Id; EnterpriseName: string };

/** An added position with a key of its own (two added alike stay two). */
type Position = JobFairPosition & { key: number };

/**
 * Shared by both phone fields, so the message alone does not tell which number is wrong; the order
 * of the checks does.
 */
const PHONE_MESSAGE = '请输入正确的手机号!';

/** The check of a mobile-number field: its own message when empty, the rule's when it breaks it. */
const phoneCheck = (value: string | undefined, emptyMessage: string) =>
  isBlank(value) ? emptyMessage : !MOBILE_PATTERN.test(value ?? '') && PHONE_MESSAGE;

/** The first enterprise of the answer, when it has a name. */
function enterpriseOf(answer: unknown): Enterprise | undefined {
  // Later records are not looked at: if the first lacks an ID or a name, the answer counts as
  // having no enterprise and the page falls back to its prompt.
  const first = recordsOf<MyEnterpriseRecord>(answer)[0];
  const id = presentId(first?.ID);
  if (!first || id === undefined || isBlank(first.EnterpriseName)) return undefined;
  return { ...first, ID: id, EnterpriseName: textOf(first.EnterpriseName) };
}

/**
 * Mounted once the enterprise has loaded, so `enterprise` is complete here, while `types` may
 * still be loading. The added positions live in this component's state, outside the form's values,
 * and are lost when it unmounts.
 */
function ApplyForm({ fairId, enterprise, types }: { fairId: Id; enterprise: Enterprise; types: LookupController }) {
  const [positions, setPositions] = useState<Position[]>([]);
  // Counts up and never goes back, so a removed position's key is not reused: after adding 1, 2, 3
  // and removing 2, the next is 4. A key taken from the list's length would be 3 again, and
  // removing one would remove both. As a ref it changes without a render.
  const lastKey = useRef(0);

  // Each check gives false or the message that stops the submit, and the order of the list is the
  // order in which the user meets them. The last one looks at the added positions instead of the
  // form's values: texts still in the position entry do not count until they are added.
  const flow = useFormFlow<ApplyValues, 'AddRecruitmentApply'>({
    call: 'AddRecruitmentApply',
    checkFields: false,
    checks: [
      (v) => v.Type === undefined && '请选择招聘类型!',
      (v) => isBlank(v.CEO) && '请输入企业负责人!',
      (v) => phoneCheck(v.Telphone, '请输入企业负责人电话!'),
      (v) => isBlank(v.Contacter) && '请输入招聘负责人!',
      (v) => phoneCheck(v.ContacterTel, '请输入招聘负责人电话!'),
      (v) => isBlank(v.Remark) && '请输入公司简介!',
      () => positions.length === 0 && '请添加职位!',
    ],
    // The user is read at submit time, and an empty ID goes out as null. `key` exists for React
    // and for removal, so it is stripped from each position; the rest keeps the order of adding.
    build: ({ values }) => ({
      UserID: session.userId() || null,
      RecruitmentID: fairId,
      Type: String(values.Type ?? ''),
      CompnayName: enterprise.EnterpriseName,
      CEO: values.CEO ?? '',
      Telphone: values.Telphone ?? '',
      Contacter: values.Contacter ?? '',
      ContacterTel: values.ContacterTel ?? '',
      Remark: values.Remark ?? '',
      JobList: positions.map(({ key: _key, ...position }) => position),
    }),
    result: { title: '报名', btn: '返回', img: 1, url: '/', text: '报名成功' },
  });

  // Works beside the submit: it checks the four entry fields itself and puts the result into
  // `positions`, from where `build` takes it. No request is made here.
  const addPosition = () => {
    // `true` asks for the form's whole store, application fields included; the four entry fields
    // are picked out below.
    const v = flow.form.getFieldsValue(true) as ApplyValues;
    // The chain stops at the first blank field: with the name '剪辑师' and no number of people,
    // `message` is '请输入岗位人数!'. With all four filled it ends as false and the position is added.
    const message =
      (isBlank(v.JobName) && '请输入岗位名称!') ||
      (isBlank(v.Amount) && '请输入岗位人数!') ||
      (isBlank(v.Salary) && '请输入薪资!') ||
      (isBlank(v.JobDescription) && '请输入岗位描述!');
    if (message) {
      showMessage(message);
      return;
    }
    // Raised before it is read, so the first position gets key 1.
    lastKey.current += 1;
    const description = v.JobDescription ?? '';
    // `RecruitmentApplyID` carries the fair's ID, the same value the application sends as
    // `RecruitmentID`. `Condition` repeats the description, since the form has one field for both.
    const position: Position = {
      key: lastKey.current,
      RecruitmentApplyID: fairId,
      CompanyID: enterprise.ID,
      JobName: v.JobName ?? '',
      Amount: v.Amount ?? '',
      Salary: v.Salary ?? '',
      JobDescription: description,
      Condition: description,
    };
    // The entry keeps its texts: a second tap adds the same position again.
    setPositions((before) => [...before, position]);
  };

  // Nothing is removed until the user confirms; cancelling leaves the list as it was.
  const removePosition = (key: number) => {
    void Dialog.confirm({
      content: '确定删除该职位吗？',
      // Filters the list as it is at the moment of confirming, and by key rather than by content,
      // so of two identical positions just the tapped one goes.
      onConfirm: () => setPositions((before) => before.filter((position) => position.key !== key)),
    });
  };

  return (
    <FormFlow
      flow={flow}
      className="talent-form"
      footer={<SubmitFooter> 报名</SubmitFooter>}
    >
      <PickerField name="Type" label="招聘类型：" lookup={types} placeholder="" />
      <FlowItem label="企业名称：">
        <Input value={enterprise.EnterpriseName} placeholder="请输入公司名称" readOnly />
      </FlowItem>
      <FlowItem name="CEO" label="企业负责人：">
        <Input placeholder="请输入企业负责人" maxLength={30} />
      </FlowItem>
      <FlowItem name="Telphone" label=" 企业负责人电话：">
        <Input placeholder="请输入企业负责人电话" type="tel" inputMode="numeric" maxLength={11} />
      </FlowItem>
      <FlowItem name="Contacter" label="招聘负责人：">
        <Input placeholder="请输入招聘负责人" maxLength={30} />
      </FlowItem>
      <FlowItem name="ContacterTel" label="招聘负责人电话：">
        <Input placeholder="请输入招聘负责人电话" type="tel" inputMode="numeric" maxLength={11} />
      </FlowItem>
      <FlowItem name="Remark" label="公司简介:" layout="vertical">
        <TextArea placeholder="请输入公司简介..." rows={4} maxLength={500} />
      </FlowItem>

      <h3 className="talent-form__heading">新增职位</h3>
      <FlowItem name="JobName" label="岗位名称:">
        <Input placeholder="请输入岗位名称" maxLength={30} />
      </FlowItem>
      <FlowItem name="Amount" label="岗位人数:">
        <Input placeholder="请输入岗位人数" maxLength={10} />
      </FlowItem>
      <FlowItem name="Salary" label="薪资及福利待遇:">
        <Input placeholder="请输入薪资及福利待遇" maxLength={50} />
      </FlowItem>
      <FlowItem name="JobDescription" label="岗位描述及要求:" layout="vertical">
        <TextArea placeholder="请输入岗位描述及要求..." rows={4} maxLength={500} />
      </FlowItem>
      <div className="talent-form__footer">
        <Button block color="primary" fill="outline" onClick={addPosition}>
          确认新增
        </Button>
      </div>

      <h3 className="talent-form__heading">已添加职位</h3>
      <ul className="talent-positions" aria-label="已添加职位">
        {positions.map((position) => (
          <li key={position.key} className="talent-position">
            <button type="button" className="talent-position__delete" aria-label="删除职位" onClick={() => removePosition(position.key)}>
              <CloseIcon />
            </button>
            <div>岗位名称：{position.JobName}</div>
            <div>岗位人数：{position.Amount}</div>
            <div>薪资待遇：{position.Salary}</div>
            <div>岗位描述及要求：{position.JobDescription}</div>
          </li>
        ))}
      </ul>
    </FormFlow>
  );
}

/**
 * Loads what the form needs and chooses the view: the empty one without a fair, the certification
 * prompt without an enterprise, otherwise the form.
 */
export default function GetMeet() {
  const { state } = useLinkState(links.getMeet);
  const fairId = presentId(state?.id);
  // Kept from the first render, so the parameters of the enterprise request stay the same while
  // the page is open.
  const [userId] = useState(() => session.userId());
  const enterprise = useLoad({
    call: 'GetMyEnterpriseInfo',
    params: { UserID: userId },
    enabled: fairId !== undefined,
    idle: 'missing',
    read: enterpriseOf,
  });
  // Asked beside the enterprise: the form shows once the enterprise is there, the types may follow.
  const types = useLookup({ call: 'RecruitmentTypeList', value: 'cValue', label: 'cName', enabled: fairId !== undefined });

  // Has to follow the hooks above, which React needs in the same order on each render; `enabled`
  // keeps them from asking anything in this case. Past this line `fairId` is known to be present.
  if (fairId === undefined) return <Page title="报名申请" missing />;
  return (
    <Page title="报名申请" load={enterprise} empty={<ChangePage url={links.companyReset.path} />}>
      {enterprise.data && <ApplyForm fairId={fairId} enterprise={enterprise.data} types={types} />}
    </Page>
  );
}
