/**
 * "/newjianli": the user's one résumé. Until the server has answered the page shows that it is
 * loading; a user without a résumé sees the prompt with "新建简历", which opens the empty form; a
 * user with one sees it filled, to change and save. A new résumé may carry a picture, sent as it was
 * picked (its data address), not uploaded.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import type { Id, Resume } from '@/core/api';
import { session } from '@/core/session';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { lookupFields, fixedLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, mobile, required, useFormFlow } from '@/widgets/patterns/formFlow';
import { recordsOf, textOf } from '@/core/values';
import { TextArea } from '@/widgets/patterns/TextArea';
import { useLoad } from '@/widgets/patterns/useLoad';
import type { ResultPageData } from '@/widgets/result';
import UnData from '@/widgets/unData';
import { birthdayDate, birthdayText, EARLIEST_BIRTHDAY, MAIL_PATTERN, sexOf } from './shared/resume';
import { SubmitFooter } from './shared/SubmitFooter';
import './shared/talent.css';

/**
 * These are the form's own names, not the server's: `jobTime` stands for WorkYear, `Textarea` for
 * PersonIntroduction. `valuesOf` translates one way and `fieldsOf` the other, so a new field has
 * to be added to both.
 */
interface ResumeValues {
  Name?: string;
  Sex?: OptionValue;
  Birthday?: Date;
  jobTime?: string;
  phone?: string;
  mail?: string;
  Textarea?: string;
  WorkExp?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<ResumeValues>();
const { PickerField, DateField } = lookupFields<ResumeValues>();

/**
 * The choices are fixed and need no request. The values 1 and 2 are the codes that `fieldsOf`
 * sends.
 */
const SEXES = fixedLookup([
  { value: 1, label: '男' },
  { value: 2, label: '女' },
]);

const CREATED: ResultPageData = { title: '上传简历', text: '上传简历成功', btn: '返回找工作页面', img: 1, url: '/gongzuo' };
const EDITED: ResultPageData = { title: '编辑简历', text: '编辑简历成功', btn: '返回找工作页面', img: 1, url: '/gongzuo' };

function LookIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </svg>
  );
}

/** The fields both saves send. */
function fieldsOf(values: ResumeValues) {
  // Every sex other than 1 is sent as 2, so the `required` rule on that field is what keeps an
  // unpicked one from going out as 女. A missing text becomes an empty string.
  return {
    Name: values.Name ?? '',
    Sex: values.Sex === 1 ? (1 as const) : (2 as const),
    Birthday: birthdayText(values.Birthday),
    WorkYear: values.jobTime ?? '',
    Telphone: values.phone ?? '',
    PersonIntroduction: values.Textarea ?? '',
    Email: values.mail ?? '',
    WorkExperience: values.WorkExp ?? '',
  };
}

function valuesOf(resume: Resume | undefined): ResumeValues {
  // Without a résumé nothing is set, so each field starts out missing and the required rules apply
  // to it.
  if (!resume) return {};
  return {
    Name: textOf(resume.Name),
    Sex: sexOf(resume.Sex),
    Birthday: birthdayDate(resume.Birthday),
    jobTime: textOf(resume.WorkYear),
    phone: textOf(resume.Telphone),
    mail: textOf(resume.Email),
    Textarea: textOf(resume.PersonIntroduction),
    WorkExp: textOf(resume.WorkExperience),
  };
}

/** The form: empty to create a résumé, filled from `resume` to change it. */
function ResumeForm({ resume }: { resume?: Resume & { ID: Id } }) {
  // Kept in state so that the latest allowed birthday stays the same Date through every render.
  const [today] = useState(() => new Date());
  // Taken from `resume` once, when the form is mounted. A different résumé passed later would not
  // refill the fields.
  const [initialValues] = useState(() => valuesOf(resume));
  // The call, the body and the result text all depend on whether there is a `resume`, and the
  // three must agree, because each call expects its own body.
  const flow = useFormFlow<ResumeValues, 'AddResume' | 'ModifyResume'>({
    call: resume ? 'ModifyResume' : 'AddResume',
    gate: 'none',
    markTap: 'none',
    initialValues,
    // A change is identified by the résumé's ID alone. A creation sends the user's ID, or null
    // when it is empty, and the address of the first picture; with no picture `PicList` is an
    // empty string.
    build: ({ values }) =>
      resume
        ? { ID: resume.ID, ...fieldsOf(values) }
        : { UserID: session.userId() || null, ...fieldsOf(values), PicList: values.files?.[0]?.url ?? '' },
    result: resume ? EDITED : CREATED,
  });

  // The birthday has no rule and may stay empty. Pictures can be added only to a new résumé, and
  // with `upload` off their `url` is the data address that `build` sends.
  return (
    <FormFlow
      flow={flow}
      className="talent-form"
      footer={<SubmitFooter>{resume ? '保存' : '提交'}</SubmitFooter>}
    >
      <FlowItem name="Name" label="姓名：" rules={[required('请输入姓名')]}>
        <Input placeholder="请输入姓名" maxLength={30} autoComplete="name" />
      </FlowItem>
      <PickerField name="Sex" label="性别:" lookup={SEXES} rules={[required('请选择性别')]} />
      <DateField name="Birthday" label="出生年月" placeholder="请输入出生年月" min={EARLIEST_BIRTHDAY} max={today} precision="day" />
      <FlowItem name="jobTime" label="工作年限:" extra="年" rules={[required('请输入年限')]}>
        <Input placeholder="请输入年限" maxLength={10} />
      </FlowItem>
      <FlowItem name="phone" label="手机号码：" rules={[required('请输入手机号'), mobile('请输入正确的手机号')]}>
        <Input placeholder="请输入手机号" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
      </FlowItem>
      <FlowItem name="mail" label="邮箱地址:" rules={[required('请输入邮箱'), { pattern: MAIL_PATTERN, message: '请输入正确的邮箱' }]}>
        <Input placeholder="请输入邮箱" type="email" autoComplete="email" maxLength={60} />
      </FlowItem>
      <FlowItem name="Textarea" label="个人简介:" rules={[required('请输入个人简介')]}>
        <TextArea placeholder="请输入个人简介" rows={3} maxLength={500} />
      </FlowItem>
      <FlowItem name="WorkExp" label="工作经历:" rules={[required('请输入工作经历')]}>
        <TextArea placeholder="请输入工作经历" rows={3} maxLength={1000} />
      </FlowItem>
      {resume ? (
        <div className="talent-attachment">
          <span>附件简历1</span>
          <LookIcon />
        </div>
      ) : (
        <PicturesField name="files" upload={false} />
      )}
    </FormFlow>
  );
}

/** The résumé of an answer: the first element's `Detail`, when it has a name. */
function resumeOf(answer: unknown): (Resume & { ID: Id }) | undefined {
  // An empty list has no first element, and the optional access then gives undefined, which is
  // treated as no résumé.
  const detail = recordsOf<{ Detail?: Resume | null }>(answer)[0]?.Detail;
  // The name decides: an answer such as ID 9 with a name of one space counts as no résumé, and the
  // page shows the prompt.
  if (!detail || typeof detail !== 'object' || isBlank(detail.Name)) return undefined;
  const id = detail.ID;
  // An ID that is neither a number nor a string becomes 0, so callers can count on one being
  // present. The copy leaves the answer itself unchanged.
  return { ...detail, ID: typeof id === 'number' || typeof id === 'string' ? id : 0 };
}

export default function Newjianli() {
  // Read once, so the request keeps the same user for as long as the page is open.
  const [userId] = useState(() => session.userId());
  const resume = useLoad({ call: 'GetResumeDetailsByUserID', params: { UserID: userId || null }, read: resumeOf });
  const [creating, setCreating] = useState(false);

  // Once the user has chosen to create, the load no longer matters to what is shown. The test
  // comes after all the hooks, so their order is the same in every render.
  if (creating) {
    return (
      <Page title="新建简历">
        <ResumeForm />
      </Page>
    );
  }
  // Passed to the page as its empty view. The button only sets `creating`; there is no navigation,
  // and the same component then renders the form.
  const prompt = (
    <div className="talent-prompt">
      <UnData text="抱歉,您还未创建简历" />
      <Button color="primary" onClick={() => setCreating(true)}>
        新建简历
      </Button>
    </div>
  );
  // The title is 创建简历 until a résumé is ready, so also during the load. The form is mounted only
  // when the data is there, which matters because it takes its initial values once, at the mount.
  return (
    <Page title={resume.status === 'ready' ? '简历' : '创建简历'} load={resume} empty={prompt}>
      {resume.data && <ResumeForm resume={resume.data} />}
    </Page>
  );
}
