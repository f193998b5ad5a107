/**
 * "/campusReturn": the feedback form that every activity kind shares. The result page leads back to
 * the detail page that opened the form, with the activity's id.
 *
 * Opened with the location state {id, url}: the activity and the route of its detail page.
 */
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import { textOf } from '@/core/values';
import { Page } from '@/widgets/page/Page';
import './shared/park.css';

interface Values {
  content?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

/** The detail page to return to: an app route path; the activity detail when none is given. */
function returnRoute(value: unknown): string {
  const path = textOf(value);
  return path.startsWith('/') && !path.startsWith('//') ? path : links.campusInfor.path;
}

export default function CampusReturn() {
  const { state } = useLinkState(links.campusReturn);
  const id = presentId(state?.id);
  const url = returnRoute(state?.url);

  const flow = useFormFlow<Values, 'SendFeedback'>({
    call: 'SendFeedback',
    checkFields: false,
    checks: [(v) => isBlank(v.content) && '请输入反馈信息'],
    build: ({ values }) => ({ UserID: session.userId(), ParkActivitieID: id, Content: values.content ?? '' }),
    result: { title: '反馈', text: '反馈成功', btn: '返回', img: 1, url, backUrl: url, id },
  });

  return (
    <Page title="反馈" missing={id === undefined}>
      <FormFlow flow={flow} layout="vertical" footer={<SubmitButton>确认提交</SubmitButton>}>
        <FlowItem
          name="content"
          label={
            <>
              反馈信息<span className="park-required">*</span>
            </>
          }
        >
          <TextArea placeholder="请填写反馈信息" rows={7} maxLength={500} showCount />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
