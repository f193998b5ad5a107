/**
 * "/campusReturn": the feedback form that every activity kind shares. The result page leads back to
 * the detail page that opened the form, with the activity's id.
 *
 * Opened with the location state {id, url}: the activity and the route of its detail page.
 */
import { TextArea } from 'antd-mobile';
import { useLocationInfo } from '@/core/router';
import { FlowItem, FormFlow, presentId, SubmitButton, textOf, useFormFlow, valueAt } from '@/widgets/patterns';
import UnData from '@/widgets/unData';
import { ParkPage } from './shared/Page';
import { storedUserId } from './shared/useSignUpCheck';

interface Values {
  content?: string;
}

/** The detail page to return to: an app route path; the activity detail when none is given. */
function returnRoute(value: unknown): string {
  const path = textOf(value);
  return path.startsWith('/') && !path.startsWith('//') ? path : '/campusInfor';
}

export default function CampusReturn() {
  const { state } = useLocationInfo();
  const id = presentId(valueAt(state, 'id'));
  const url = returnRoute(valueAt(state, 'url'));

  const flow = useFormFlow<Values>({
    call: 'SendFeedback',
    checkFields: false,
    // A text of blanks only is a text.
    checks: [(v) => !v.content && '请输入反馈信息'],
    build: ({ values }) => ({ UserID: storedUserId(), ParkActivitieID: id, Content: values.content ?? '' }),
    result: { title: '反馈', text: '反馈成功', btn: '返回', img: 1, url, backUrl: url, id },
  });

  if (id === undefined) {
    return (
      <ParkPage title="反馈">
        <UnData />
      </ParkPage>
    );
  }

  return (
    <ParkPage title="反馈">
      <FormFlow flow={flow} layout="vertical" footer={<SubmitButton>确认提交</SubmitButton>}>
        <FlowItem
          name="content"
          label={
            <>
              反馈信息<span className="park-required">*</span>
            </>
          }
        >
          <TextArea placeholder="请填写反馈信息" rows={7} />
        </FlowItem>
      </FormFlow>
    </ParkPage>
  );
}
