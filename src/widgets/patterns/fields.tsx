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
import { createContext, useContext, type MouseEvent, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { textOf } from '@/core/values';
import { dial, openOutside } from '@/platform/native';
import { webAddress } from '@/widgets/links';
import './patterns.css';

/** A record whose fields the reader does not name: each is read as unknown. */
export type AnyRecord = Record<string, unknown>;

const RecordContext = createContext<object | undefined>(undefined);

export function RecordProvider({ record, children }: { record: object | undefined; children?: ReactNode }) {
  return <RecordContext.Provider value={record}>{children}</RecordContext.Provider>;
}

/** The record of the surrounding `RecordProvider` (an empty record when none). */
export function useRecord<T extends object = AnyRecord>(): T {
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

/** The text before the first blank (the date of a "date time" text). */
export function datePart(value: unknown): string {
  return textOf(value).split(' ')[0];
}

/** The dotted paths of a record's fields, two levels deep ("Title", "Detail.Title"). */
export type PathOf<R> = R extends object
  ? {
      [K in keyof R & string]: NonNullable<R[K]> extends ReadonlyArray<unknown>
        ? K
        : NonNullable<R[K]> extends object
          ? K | `${K}.${keyof NonNullable<R[K]> & string}`
          : K;
    }[keyof R & string]
  : string;

export interface FieldProps<R = AnyRecord> {
  source: PathOf<R> | (string extends PathOf<R> ? string : never);
  label?: ReactNode;
  /** The record to read; the surrounding `RecordProvider`'s by default. */
  record?: R;
  /** Turns the value into what is shown (the raw value and the whole record). */
  format?: (value: unknown, record: R) => ReactNode;
  /** Shown when the value is empty; nothing by default. */
  empty?: ReactNode;
  /** How `Field` draws its line; the kit's look by default. */
  look?: FieldLook;
  className?: string;
}

/**
 * How a field's line is drawn: its element and the classes of the line, its label and its value.
 * An area whose detail lines look their own way names that look once and hands it to its fields.
 */
export interface FieldLook {
  as?: 'div' | 'p';
  line: string;
  label?: string;
  value?: string;
}

/** The kit's line: the label, then the value beside it, taking the rest of the width. */
export const FIELD_LOOK: FieldLook = { as: 'div', line: 'qw-field', label: 'qw-field__label', value: 'qw-field__value' };

export interface FieldLineProps {
  label?: ReactNode;
  /** The value beside the label; none: the label alone (over a text the page draws below it). */
  value?: ReactNode;
  look?: FieldLook;
  className?: string;
}

/** A line with a label and a value the page made itself (not one field of a record). */
export function FieldLine({ label, value, look = FIELD_LOOK, className }: FieldLineProps) {
  const Line = look.as ?? 'div';
  return (
    <Line className={[look.line, className].filter(Boolean).join(' ')}>
      {label !== undefined && <span className={look.label}>{label}</span>}
      {value !== undefined && <span className={look.value}>{value}</span>}
    </Line>
  );
}

function useFieldValue<R>({ source, record, format, empty }: FieldProps<R>): ReactNode {
  const context = useRecord();
  const value = valueAt(record ?? context, source);
  // Without a record of its own a field reads the record round it: the one its detail typed it by.
  if (format) return format(value, record ?? (context as R));
  const text = textOf(value);
  return text === '' && empty !== undefined ? empty : text;
}

/** A line with a label and the field's value. */
export function Field<R = AnyRecord>(props: FieldProps<R>) {
  const shown = useFieldValue(props);
  return <FieldLine label={props.label} value={shown ?? null} look={props.look} className={props.className} />;
}

/** The field's value alone, as inline text. */
export function TextField<R = AnyRecord>(props: FieldProps<R>) {
  const shown = useFieldValue(props);
  return <span className={props.className}>{shown}</span>;
}

export interface RichTextProps<R = AnyRecord> extends Pick<FieldProps<R>, 'source' | 'record' | 'className'> {
  /**
   * True: a tap on a link of the markup never leaves the app's page: a web address opens outside
   * the app (http(s) only), a `tel:` link dials its phone characters, anything else does nothing.
   */
  outsideLinks?: boolean;
}

/** A tap on a link of server markup, handled outside the app's page. */
function openMarkupLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (/^\s*tel:/i.test(href)) {
    const number = href.replace(/^\s*tel:/i, '');
    try {
      dial(decodeURIComponent(number));
    } catch {
      dial(number);
    }
    return;
  }
  const address = webAddress(href);
  if (address) openOutside(address);
}

/**
 * What server markup may not bring besides what DOMPurify always removes (scripts, event handlers,
 * script addresses): form controls, which could send what is typed into them elsewhere, and style
 * sheets, which could restyle the whole app. Text and its formatting stay.
 */
const MARKUP_RULES = {
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'style'],
  FORBID_ATTR: ['formaction'],
};

/** Server markup as sanitised HTML text. */
export function sanitizedMarkup(markup: unknown): string {
  return DOMPurify.sanitize(textOf(markup), MARKUP_RULES);
}

/** Server markup drawn as rich text, sanitised first. */
export function RichTextField<R = AnyRecord>({ source, record, className, outsideLinks = false }: RichTextProps<R>) {
  const context = useRecord();
  const html = sanitizedMarkup(valueAt(record ?? context, source));
  return <div className={className} onClick={outsideLinks ? openMarkupLink : undefined} dangerouslySetInnerHTML={{ __html: html }} />;
}

/** The field components, typed by the record they read (a detail hands them out for its record). */
export interface TypedFields<R> {
  Field: (props: FieldProps<R>) => ReactNode;
  TextField: (props: FieldProps<R>) => ReactNode;
  RichTextField: (props: RichTextProps<R>) => ReactNode;
}

/**
 * Field components typed by `R`. Given a holder of the record (a detail's), they read that record
 * when no `record` is passed and no `RecordProvider` surrounds them.
 */
export function typedFields<R>(holder?: { current: R | undefined }): TypedFields<R> {
  if (!holder) return { Field: Field<R>, TextField: TextField<R>, RichTextField: RichTextField<R> };
  const bound = <P extends { record?: R }>(Component: (props: P) => ReactNode) =>
    function BoundField(props: P) {
      // The record round the field is the detail's own (`DetailView`), of the type the fields read.
      const context = useContext(RecordContext) as R | undefined;
      return <Component {...props} record={props.record ?? context ?? holder.current ?? {}} />;
    };
  return { Field: bound(Field<R>), TextField: bound(TextField<R>), RichTextField: bound(RichTextField<R>) };
}
