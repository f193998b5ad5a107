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
  type RestoredPages,
  type SlotState,
} from './pagedStore';
export { usePagedList, type PagedListController, type PagedListOptions, type PagedTab } from './usePagedList';
export { PagedList, type PagedListProps, type PagedSplit } from './PagedList';
export { EndReached } from './EndReached';
export { useBatches, DRAW_BATCH, type Batches, type BatchesOptions } from './batches';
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
export {
  Field,
  TextField,
  RichTextField,
  RecordProvider,
  useRecord,
  valueAt,
  textOf,
  datePart,
  typedFields,
  type FieldProps,
  type PathOf,
  type TypedFields,
} from './fields';
export {
  useDetail,
  useRouteRecord,
  DetailView,
  presentId,
  readRecord,
  type DetailController,
  type DetailOptions,
  type DetailStatus,
  type FirstOf,
} from './useDetail';
export { useLoad, type LoadController, type LoadOptions } from './useLoad';
export {
  useLookup,
  fixedLookup,
  PickerField,
  DateField,
  dateDefault,
  endAfter,
  endsTooEarly,
  optionsOf,
  type LookupController,
  type LookupOption,
  type LookupOptions,
  type OptionValue,
  type PickerFieldProps,
  type DateFieldProps,
  type DateUnit,
} from './lookup';
export { recordShows, recordsOf, showsSomething } from './records';
export {
  useFormFlow,
  FormFlow,
  FlowItem,
  SubmitButton,
  ErrorMark,
  required,
  maxLength,
  textRule,
  isBlank,
  mobile,
  MOBILE_PATTERN,
  PICTURE_FAILED_TEXT,
  type FormFlowController,
  type FormFlowOptions,
  type GateMoment,
  type MarkTap,
  type SubmitContext,
} from './formFlow';
export { useGateOnOpen } from './gate';
export { resultIfHere, useStillHere } from './stillHere';
export { PhoneInput, groupPhone, phoneDigits, type PhoneInputProps } from './PhoneInput';
export { TextArea, type TextAreaProps } from './TextArea';
