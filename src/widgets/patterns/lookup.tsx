/**
 * Lookup lists as form fields: a lookup call (buildings, companies, repair types, education levels…)
 * read as options, and the picker and date fields of the form flow.
 *
 *   const { PickerField, DateField } = lookupFields<Values>();
 *   const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label' });
 *   <PickerField name="buildId" label="所在楼宇：" lookup={buildings} rules={[required('请选择楼宇')]} />
 *   <DateField name="ApplyTime" label="迁出时间：" min={today} />
 *
 * Until its options are there a picker cannot be opened: it shows that they are loading, that they
 * failed (a tap asks again) or that there are none. A picked value is the option's value itself.
 * The fields' names are names of the form's values type, as `FlowItem`'s are (`lookupFields`).
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { DatePicker, Picker, type DatePickerProps } from 'antd-mobile';
import dayjs from 'dayjs';
import type { CallName, ParamsOf, RowOf } from '@/core/api';
import { sameCode, textOf } from '@/core/values';
import { FlowItem, type FlowItemProps, type NoFields } from './formFlow';
import { useLoad } from './useLoad';
import type { LoadStatus } from '@/widgets/page/states';
import './patterns.css';

export type OptionValue = string | number;

export interface LookupOption {
  value: OptionValue;
  label: string;
}

export interface LookupController {
  status: LoadStatus;
  options: LookupOption[];
  reload: () => void;
  /** The label of a value ("" when it is not among the options). */
  labelOf: (value: unknown) => string;
}

const isKey = (value: unknown): value is OptionValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Options from an answer's records; entries that are no records, or have no usable value, are left out. */
export function optionsOf(answer: unknown, value: string, label: string): LookupOption[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item): LookupOption[] => {
    if (!item || typeof item !== 'object') return [];
    const record = item as Record<string, unknown>;
    return isKey(record[value]) ? [{ value: record[value], label: textOf(record[label], 'numbers') }] : [];
  });
}

/** The label of a value among options, compared as text ("" when it is not among them). */
const labelIn = (options: readonly LookupOption[], picked: unknown): string =>
  options.find((option) => sameCode(option.value, picked))?.label ?? '';

export interface LookupOptions<N extends CallName> {
  call: N;
  params?: ParamsOf<N>;
  /** The field of a record that is the option's value, and the one that is its label. */
  value: keyof RowOf<N> & string;
  label: keyof RowOf<N> & string;
  enabled?: boolean;
}

export function useLookup<N extends CallName>({ call, params, value, label, enabled }: LookupOptions<N>): LookupController {
  const load = useLoad<N, LookupOption[]>({ call, params, enabled, read: (answer) => optionsOf(answer, value, label) });
  const options = useMemo(() => load.data ?? [], [load.data]);
  return {
    status: load.status,
    options,
    reload: load.reload,
    labelOf: (picked) => labelIn(options, picked),
  };
}

/**
 * A lookup over options the app itself holds (kinds, capacities, the sexes): ready at once, in the given order.
 *
 *   const kinds = fixedLookup([{ value: '1', label: '空间共享' }, { value: '2', label: '设备共享' }]);
 */
export function fixedLookup(options: readonly LookupOption[]): LookupController {
  const list = [...options];
  return {
    status: list.length > 0 ? 'ready' : 'empty',
    options: list,
    reload: () => {},
    labelOf: (picked) => labelIn(list, picked),
  };
}

/**
 * The popup of a picker field joins the page at its first opening, so that a form draws its fields
 * without the popups' trees (their masks, wheels and animations). It comes in closed and opens right
 * after, so that it slides in the first time as it does later.
 */
function usePickerPopup() {
  const [mounted, setMounted] = useState(false);
  const [visible, setVisible] = useState(false);
  // The first opening: the sheet has come in closed, and now opens.
  useEffect(() => {
    if (mounted) setVisible(true);
  }, [mounted]);
  return {
    mounted,
    visible,
    open: () => (mounted ? setVisible(true) : setMounted(true)),
    close: () => setVisible(false),
  };
}

interface LookupPickerProps {
  lookup: LookupController;
  value?: OptionValue;
  onChange?: (value: OptionValue | undefined) => void;
  placeholder?: string;
  /** Shown when the lookup answered no options. */
  emptyText?: string;
  onPick?: (value: OptionValue | undefined) => void;
}

/** The control of a picker field: its state until the options are there, then the picked label. */
function LookupPicker({ lookup, value, onChange, placeholder = '请选择', emptyText = '暂无可选项', onPick }: LookupPickerProps) {
  const popup = usePickerPopup();
  // The same list while the value stays: a new one at every redraw would put the wheel back on the
  // picked value while the user turns it. A value held as the text of an option's number (or the
  // other way round) puts the wheel on that option.
  const { options } = lookup;
  const picked = useMemo(() => {
    if (value === undefined) return [];
    const same = options.find((option) => sameCode(option.value, value));
    return [same ? same.value : value];
  }, [value, options]);
  switch (lookup.status) {
    case 'loading':
      return <span className="qw-lookup qw-lookup--state">加载中…</span>;
    case 'failed':
      return (
        <button type="button" className="qw-lookup qw-lookup--retry" onClick={lookup.reload}>
          加载失败，点击重试
        </button>
      );
    case 'ready':
      break;
    default:
      return <span className="qw-lookup qw-lookup--state">{emptyText}</span>;
  }
  const label = value === undefined ? '' : lookup.labelOf(value);
  return (
    <>
      <button type="button" className="qw-lookup" onClick={popup.open}>
        {label ? <span className="qw-lookup__picked">{label}</span> : <span className="qw-lookup__placeholder">{placeholder}</span>}
      </button>
      {popup.mounted && (
        <Picker
          columns={[lookup.options]}
          visible={popup.visible}
          value={picked}
          onClose={popup.close}
          onConfirm={(chosen) => {
            const first = chosen[0];
            const picked = first === null || first === undefined ? undefined : first;
            onChange?.(picked);
            onPick?.(picked);
          }}
        />
      )}
    </>
  );
}

export interface PickerFieldProps<V extends object = NoFields> extends Omit<FlowItemProps<V>, 'children'> {
  lookup: LookupController;
  placeholder?: string;
  emptyText?: string;
  /** Runs after each confirmed pick (the same option again included), once the field holds it. */
  onPick?: (value: OptionValue | undefined) => void;
}

/** A form field whose value is picked from a lookup's options. */
export function PickerField<V extends object = NoFields>({ lookup, placeholder, emptyText, onPick, ...item }: PickerFieldProps<V>) {
  return (
    <FlowItem<V> arrow {...item}>
      <LookupPicker lookup={lookup} placeholder={placeholder} emptyText={emptyText} onPick={onPick} />
    </FlowItem>
  );
}

/** The moment a date field starts at: now, or the picker's minimum when that is later. */
export function dateDefault(min?: Date, now: Date = new Date()): Date {
  return min && min.getTime() > now.getTime() ? min : now;
}

/** The steps two dates are compared in: the precision their pickers pick. */
export type DateUnit = 'day' | 'minute';

/**
 * Whether a period ends too early, compared to the `unit`: a time picker's end at or before its
 * start (by minutes); a day picker's end on a day before its start (its days are whole days, so an
 * end on the start's own day is a period of one day). False while either is not picked.
 */
export function endsTooEarly(start: unknown, end: unknown, unit: DateUnit = 'minute'): boolean {
  if (!(start instanceof Date) || !(end instanceof Date)) return false;
  return unit === 'day' ? dayjs(end).isBefore(start, 'day') : !dayjs(end).isAfter(start, 'minute');
}

/** A rule that the end (this field) lies after the start (the field named `startField`), compared to the `unit`. */
export function endAfter(startField: string, message: string, unit: DateUnit = 'minute') {
  return ({ getFieldValue }: { getFieldValue: (name: string) => unknown }) => ({
    validator: async (_rule: unknown, value: unknown) => {
      if (endsTooEarly(getFieldValue(startField), value, unit)) throw new Error(message);
    },
  });
}

const FORMATS: Record<NonNullable<DatePickerProps['precision']>, string> = {
  year: 'YYYY',
  month: 'YYYY-MM',
  quarter: 'YYYY-MM',
  week: 'YYYY-MM-DD',
  'week-day': 'YYYY-MM-DD',
  day: 'YYYY-MM-DD',
  hour: 'YYYY-MM-DD HH',
  minute: 'YYYY-MM-DD HH:mm',
  second: 'YYYY-MM-DD HH:mm:ss',
};

interface DateControlProps extends Pick<DatePickerProps, 'min' | 'max' | 'precision'> {
  /** The picker popup's title. */
  pickerTitle?: ReactNode;
  value?: Date;
  onChange?: (value: Date) => void;
  placeholder?: string;
  format?: (value: Date) => ReactNode;
}

function DateControl({ value, onChange, min, max, precision = 'day', placeholder = '请选择', format, pickerTitle }: DateControlProps) {
  const popup = usePickerPopup();
  const shown = value ? (format ? format(value) : dayjs(value).format(FORMATS[precision])) : undefined;
  return (
    <>
      <button type="button" className="qw-lookup" onClick={popup.open}>
        {shown !== undefined ? <span className="qw-lookup__picked">{shown}</span> : <span className="qw-lookup__placeholder">{placeholder}</span>}
      </button>
      {popup.mounted && (
        <DatePicker
          visible={popup.visible}
          value={value}
          min={min}
          max={max}
          precision={precision}
          title={pickerTitle}
          onClose={popup.close}
          onConfirm={(picked) => onChange?.(picked)}
        />
      )}
    </>
  );
}

export interface DateFieldProps<V extends object = NoFields> extends Omit<FlowItemProps<V>, 'children'>, Pick<DatePickerProps, 'min' | 'max' | 'precision'> {
  placeholder?: string;
  /** The picker popup's title; none by default. */
  pickerTitle?: ReactNode;
  /** How a picked date is shown; by the precision's format by default. */
  format?: (value: Date) => ReactNode;
}

/**
 * A date field. Its initial value is the form's (`initialValues`): a date that has a first value
 * starts at the moment the form opens, clamped to the minimum (`dateDefault(min)`); one without
 * starts empty and shows its placeholder until a date is picked.
 */
export function DateField<V extends object = NoFields>({ min, max, precision, placeholder, format, pickerTitle, ...item }: DateFieldProps<V>) {
  return (
    <FlowItem<V> arrow {...item}>
      <DateControl min={min} max={max} precision={precision} placeholder={placeholder} format={format} pickerTitle={pickerTitle} />
    </FlowItem>
  );
}

/**
 * The picker and date fields typed by the form's values `V`: their `name` is one of their names.
 * The same components as `PickerField` and `DateField`, seen through the form's type.
 */
export function lookupFields<V extends object>() {
  return { PickerField: PickerField<V>, DateField: DateField<V> };
}
