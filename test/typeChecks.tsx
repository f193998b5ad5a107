/**
 * Checks of the kit's types, compiled by `npm run typecheck` and never run. Each `@ts-expect-error`
 * line holds one misspelt name (a request parameter, a form field) beside the same line spelt right:
 * were the check gone, the misspelt line would compile and its directive fail the type check.
 */
import { Input } from 'antd-mobile';
import { FormFlow, formFields, FlowItem, useFormFlow, useWatchField } from '@/widgets/patterns/formFlow';
import { fixedLookup, lookupFields } from '@/widgets/patterns/lookup';
import { useDetail } from '@/widgets/patterns/useDetail';
import { useLoad } from '@/widgets/patterns/useLoad';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';

const STATES: readonly PagedTab<'GetWYArticlesReleaseList'>[] = [{ key: '3', params: { states: '3' } }];
// @ts-expect-error: a tab's parameter the call does not take
const MISSPELT_STATES: readonly PagedTab<'GetWYArticlesReleaseList'>[] = [{ key: '3', params: { statez: '3' } }];

export function RequestParameters() {
  // A list's listing and its tabs' parameters: the call's own.
  usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 } });
  // @ts-expect-error: a misspelt listing parameter
  usePagedList({ call: 'GetParkNoticeList', query: { Typo: 2 } });
  usePagedList({ call: 'GetWYArticlesReleaseList', tabs: STATES });
  usePagedList({ call: 'GetWYArticlesReleaseList', tabs: MISSPELT_STATES });

  // A list's request builder returns the call's parameters, no field more.
  usePagedList({ call: 'GetParkActivitiesList', params: ({ pageIndex, pageSize }) => ({ Types: 1, OrganizersCompany: 0, Status: 1, pageIndex, pageSize }) });
  // @ts-expect-error: `Status` misspelt
  usePagedList({ call: 'GetParkActivitiesList', params: ({ pageIndex, pageSize }) => ({ Types: 1, OrganizersCompany: 0, Statuz: 1, pageIndex, pageSize }) });

  // A detail's request.
  useDetail({ call: 'GetWorkOrderManageDetails', params: (id) => ({ ID: id, Category: '1' }) });
  // @ts-expect-error: `ID` misspelt
  useDetail({ call: 'GetWorkOrderManageDetails', params: (id) => ({ IDD: id, Category: '1' }) });
  useDetail({ call: 'GetRecruitmentDetails' });
  // @ts-expect-error: the default request `{ ID }` is not what this call takes
  useDetail({ call: 'GetParkNoticeInfo' });

  // A load's parameters.
  useLoad({ call: 'GetResumeDetailsByUserID', params: { UserID: 1 } });
  // @ts-expect-error: `UserID` misspelt
  useLoad({ call: 'GetResumeDetailsByUserID', params: { UserId: 1 } });
  return null;
}

interface Values {
  name?: string;
  kind?: string;
  day?: Date;
}

const { FlowItem: Item } = formFields<Values>();
const { PickerField, DateField } = lookupFields<Values>();
const KINDS = fixedLookup([{ value: '1', label: '一' }]);

export function FormFieldNames() {
  const flow = useFormFlow<Values>({ send: async () => undefined });
  const kind: string | undefined = useWatchField(flow.form, 'kind');
  // @ts-expect-error: a field the form does not have
  useWatchField(flow.form, 'kinds');
  return (
    <FormFlow flow={flow}>
      <Item name="name" label={kind}>
        <Input />
      </Item>
      {/* @ts-expect-error: a misspelt field name */}
      <Item name="nmae">
        <Input />
      </Item>
      <PickerField name="kind" lookup={KINDS} />
      {/* @ts-expect-error: a misspelt field name */}
      <PickerField name="knid" lookup={KINDS} />
      <DateField name="day" />
      {/* @ts-expect-error: a misspelt field name */}
      <DateField name="dya" />
      {/* @ts-expect-error: a field of a form that did not name its values type */}
      <FlowItem name="name">
        <Input />
      </FlowItem>
    </FormFlow>
  );
}
