/**
 * "/decorationApply": the decoration application form (装修申请--在线申请), opened by the first step
 * "/decorationApplication" with the area class and the filing answer it was given. The fields are
 * checked in order at the submit, each message a toast; an end date before the start is refused.
 * Opened without the first step's answers (a typed or an old address), it leads to the first step,
 * so that no application goes out with an area class or a filing answer the user did not give.
 */
import { useEffect, useState } from 'react';
import { Input } from 'antd-mobile';
import { links, useLinkState, type DecorationApplyState } from '@/core/links';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields, endsTooEarly, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, MOBILE_PATTERN, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';

interface DecorationValues {
  BuildID?: OptionValue;
  RoomNo?: string;
  CompanyName?: string;
  Name?: string;
  Telphone?: string;
  StartTime?: Date;
  EndTime?: Date;
  ApplyContent?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<DecorationValues>();
const { PickerField, DateField } = lookupFields<DecorationValues>();

/** The button goes back to the form, which opens again empty. */
const SUBMITTED: ResultPageData = { title: '提交', btn: '确定', img: 1, url: 'back', text: '提交成功' };

/** The first step's answers, when the form was opened with them. */
function answersOf(state: Partial<DecorationApplyState> | undefined): DecorationApplyState | undefined {
  const area = Number(state?.area);
  const isApply = String(state?.isApply ?? '');
  if ((area !== 1 && area !== 2) || (isApply !== '0' && isApply !== '1')) return undefined;
  return { area, isApply };
}

/** Ends before it starts: the two dates are days. */

export default function DecorationApply() {
  const { state } = useLinkState(links.decorationApply);
  const [answers] = useState(() => answersOf(state));
  useEffect(() => {
    if (!answers) links.decorationApplication.replace();
  }, [answers]);

  const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label', enabled: answers !== undefined });
  // Both dates start at the moment the form opens.
  const [initialValues] = useState<Partial<DecorationValues>>(() => ({ StartTime: dateDefault(), EndTime: dateDefault() }));

  const flow = useFormFlow<DecorationValues, 'AddDecorationManage'>({
    call: 'AddDecorationManage',
    gate: 'none',
    checkFields: false,
    initialValues,
    checks: [
      (v) => v.BuildID === undefined && '请选择所在楼宇',
      (v) => isBlank(v.RoomNo) && '请选择所在房间号',
      (v) => isBlank(v.CompanyName) && '请输入公司名称',
      (v) => isBlank(v.Name) && '请输入姓名',
      (v) => isBlank(v.Telphone) && '请输入联系电话',
      (v) => !MOBILE_PATTERN.test(v.Telphone ?? '') && '请输入正确的联系电话',
      (v) => isBlank(v.ApplyContent) && '请输入申请内容',
      // After the form's own checks: a period ends on a later day than it starts.
      (v) => endsTooEarly(v.StartTime, v.EndTime, 'day') && '装修结束时间不能早于开始时间',
    ],
    build: ({ values }) => ({
      UserID: session.userId(),
      BuildID: Number(values.BuildID),
      BuildNo: buildings.labelOf(values.BuildID) || null,
      RoomNo: values.RoomNo ?? '',
      Floor: values.RoomNo ?? '',
      Area: answers?.area,
      IsApply: answers ? (Number(answers.isApply) as 0 | 1) : undefined,
      CompanyName: values.CompanyName ?? '',
      Name: values.Name ?? '',
      Telphone: values.Telphone ?? '',
      StartTime: formatTime(values.StartTime),
      EndTime: formatTime(values.EndTime),
      ApplyContent: values.ApplyContent ?? '',
    }),
    result: SUBMITTED,
  });

  return (
    <Page title="申请" className="pp-page" missing={!answers}>
      <FormFlow flow={flow} className="pp-form pp-form--wide" footer={<SubmitButton>申请</SubmitButton>}>
        <PickerField
          name="BuildID"
          label="所在楼宇："
          lookup={buildings}
          placeholder="请选择所在楼宇"
          // Another building: the room typed for the former one goes.
          onPick={() => flow.form.setFieldValue('RoomNo', '')}
        />
        <FlowItem name="RoomNo" label="所在房间号：">
          <Input placeholder="请选择所在楼层" inputMode="numeric" maxLength={20} />
        </FlowItem>
        <FlowItem name="CompanyName" label="公司名：">
          <Input placeholder="请输入公司名称" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="Name" label="姓名：">
          <Input placeholder="请输入姓名" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="Telphone" label="联系电话：">
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <DateField name="StartTime" label="装修开始时间：" precision="day" />
        <DateField name="EndTime" label="装修结束时间：" precision="day" />
        <FlowItem name="ApplyContent" label="申请内容:" layout="vertical">
          <TextArea placeholder="请输入申请内容..." rows={8} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
