/**
 * Field components: each takes the record (from the surrounding `RecordProvider`, or its own
 * `record`) and the name of the field to show (`source`, a dotted path for nested members), so a
 * detail page reads like the list of its fields:
 *
 *   <Field label="活动地点：" source="ActivitiesPlace" />
 *   <RichTextField source="Content" />
 *
 * Values are shown as text; only `RichTextField` draws server markup, and always sanitised.
 */
import { createContext, useContext, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import './patterns.css';

export type AnyRecord = Record<string, any>;

const RecordContext = createContext<AnyRecord | undefined>(undefined);

export function RecordProvider({ record, children }: { record: AnyRecord | undefined; children?: ReactNode }) {
  return <RecordContext.Provider value={record}>{children}</RecordContext.Provider>;
}

/** The record of the surrounding `RecordProvider` (an empty record when none). */
export function useRecord<T extends AnyRecord = AnyRecord>(): T {
  return (useContext(RecordContext) ?? {}) as T;
}

/** The value at a dotted path ("Detail.Title"); undefined where any step is missing. */
export function valueAt(record: unknown, source: string): unknown {
  let value: unknown = record;
  for (const step of source.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as AnyRecord)[step];
  }
  return value;
}

/** A value as the text shown: absent and null show nothing; records and lists are never drawn raw. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** The text before the first blank (the date of a "date time" text). */
export function datePart(value: unknown): string {
  return textOf(value).split(' ')[0];
}

export interface FieldProps {
  source: string;
  label?: ReactNode;
  /** The record to read; the surrounding `RecordProvider`'s by default. */
  record?: AnyRecord;
  /** Turns the value into what is shown (the raw value and the whole record). */
  format?: (value: unknown, record: AnyRecord) => ReactNode;
  /** Shown when the value is empty; nothing by default. */
  empty?: ReactNode;
  className?: string;
}

function useFieldValue({ source, record, format, empty }: FieldProps): ReactNode {
  const context = useRecord();
  const target = record ?? context;
  const value = valueAt(target, source);
  if (format) return format(value, target);
  const text = textOf(value);
  return text === '' && empty !== undefined ? empty : text;
}

/** A line with a label and the field's value. */
export function Field(props: FieldProps) {
  const shown = useFieldValue(props);
  return (
    <div className={['qw-field', props.className].filter(Boolean).join(' ')}>
      {props.label !== undefined && <span className="qw-field__label">{props.label}</span>}
      <span className="qw-field__value">{shown}</span>
    </div>
  );
}

/** The field's value alone, as inline text. */
export function TextField(props: FieldProps) {
  const shown = useFieldValue(props);
  return <span className={props.className}>{shown}</span>;
}

/** Server markup drawn as rich text, sanitised first. */
export function RichTextField({ source, record, className }: Pick<FieldProps, 'source' | 'record' | 'className'>) {
  const context = useRecord();
  const html = DOMPurify.sanitize(textOf(valueAt(record ?? context, source)));
  return <div className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
