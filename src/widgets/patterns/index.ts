/** The shared page patterns: paged list, record list by state, detail by id, form flow. */
export {
  PagedStore,
  endRules,
  DEFAULT_PAGE_SIZE,
  type EndRule,
  type LoadOutcome,
  type PageDecision,
  type PageRequest,
  type Params,
  type SlotState,
} from './pagedStore';
export { usePagedList, type PagedListController, type PagedListOptions, type PagedTab } from './usePagedList';
export { PagedList, type PagedListProps } from './PagedList';
export { EndReached } from './EndReached';
export {
  RecordList,
  StateBadge,
  FilterBar,
  stateName,
  type FilterOption,
  type RecordListProps,
  type StateName,
  type StateTable,
} from './RecordList';
export { Field, TextField, RichTextField, RecordProvider, useRecord, valueAt, textOf, datePart, type FieldProps } from './fields';
export {
  useDetail,
  useRouteRecord,
  DetailView,
  presentId,
  readRecord,
  type DetailController,
  type DetailOptions,
  type DetailStatus,
} from './useDetail';
export {
  useFormFlow,
  FormFlow,
  FlowItem,
  SubmitButton,
  ErrorMark,
  required,
  mobile,
  MOBILE_PATTERN,
  type FormFlowController,
  type FormFlowOptions,
  type GateMoment,
  type MarkTap,
  type SubmitContext,
} from './formFlow';
export { useGateOnOpen, useLoggedIn } from './gate';
