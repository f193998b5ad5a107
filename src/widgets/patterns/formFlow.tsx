/**
 * The form flow: field rules with error marks, the login gate at the moment the page names, the
 * uploaded pictures, one submit at a time, and the result page after success. A failed submit keeps
 * everything the user typed and picked; a submit that went through never goes out again from the
 * same opening of the form; an answer that arrives once the user has left the form is told in a
 * toast and opens nothing.
 *
 *   const { FlowItem } = formFields<Values>();
 *
 *   const flow = useFormFlow<Values, 'AddComplaintSuggestion'>({
 *     call: 'AddComplaintSuggestion',
 *     gate: 'withValidation',
 *     pictures: 'files',
 *     build: ({ values, files }) => ({ ContactName: values.userName, FileManagelist: files }),
 *     result: { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' },
 *   });
 *   <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
 *     <FlowItem name="userName" label="联系人：" rules={[required('请输入联系人姓名！')]}><Input /></FlowItem>
 *   </FormFlow>
 *
 * Field names are names of the form's values type: `formFields<Values>()` hands out the fields typed
 * by it, so a misspelt name fails to compile; `useWatchField(flow.form, 'name')` follows a field's
 * value with the field's own type.
 */
import { Children, createContext, isValidElement, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Button, Form, type ButtonProps, type FormItemProps, type FormProps } from 'antd-mobile';
import { Dialog } from '@/widgets/dialog';
import { callApi, type CallName, type ParamsOf } from '@/core/api';
import { onUnauthorized } from '@/core/api/request';
import { goBackOr, history } from '@/core/history';
import { session } from '@/core/session';
import { isBlankText, textLength, textProblem, textTexts } from '@/core/api/textRules';
import ImagesView, { whenSettled, type FileManageItem, type PickedImage } from '@/widgets/imagesView';
import { loginPrompt } from '@/widgets/loginPrompt';
import { pushResult, type ResultPageData } from '@/widgets/result';
import { useAfterFirstFrame } from '@/core/firstFrame';
import { useStillHere } from './stillHere';
import './patterns.css';
import { showMessage } from '@/core/toast';

/** The form instance of antd-mobile's `Form.useForm`, typed by the form's values. */
export type FormInstance<V extends object = object> = ReturnType<typeof Form.useForm<V>>[0];

/** The names of the fields of a form whose values are `V` (never read to find `V`: the form names its type). */
export type FieldName<V> = NoInfer<keyof V & string>;

/** The values of a form that names no type of its own: no field name fits it. */
export type NoFields = Record<never, never>;

/**
 * When the login gate stands:
 * - "open": when the page opens, and again at submit after the checks;
 * - "beforeCheck": at submit, before any field is checked;
 * - "afterCheck" (default): at submit, once every field has passed;
 * - "withValidation": at submit, together with the field check: without a login the gate shows
 *   whether or not fields failed, and failing fields are marked all the same;
 * - "none": the form needs no login.
 */
export type GateMoment = 'open' | 'beforeCheck' | 'afterCheck' | 'withValidation' | 'none';

/** What a tap on a field's error mark does. */
export type MarkTap = 'toast' | 'alert' | 'none';

export interface SubmitContext<V> {
  values: V;
  /** The uploaded pictures as posted, in list order (a submit with a failed picture never gets here). */
  files: FileManageItem[];
  /** The pictures whose upload is done, and those the record being changed already had (`record`), in list order. */
  pictures: PickedImage[];
}

export interface FormFlowOptions<V extends object, N extends CallName = never> {
  form?: FormInstance<V>;
  initialValues?: Partial<V>;
  gate?: GateMoment;
  /** What counts as logged in: the login model's token (default) or a stored user id. */
  gateBy?: 'token' | 'userId';
  /**
   * Checks run in order after the field rules, before the gate of "afterCheck": the first one
   * that answers a message shows it as a toast and stops the submit.
   */
  checks?: ReadonlyArray<(values: V) => string | false | null | undefined>;
  /** How long the toast of a failing check shows, in milliseconds; the kit's default time unless set. */
  checkToastMs?: number;
  /**
   * False: the submit does not run the field rules; they only mark fields as the user types, and
   * `checks` decide (forms whose field messages are toasts in a fixed order).
   */
  checkFields?: boolean;
  /** The form field that holds the photo picker's list. */
  pictures?: FieldName<V>;
  /** "wait" (default): a submit waits for the uploads still running; "answered": it sends those that have answered. */
  uploads?: 'wait' | 'answered';
  /** The endpoint the request goes to (or `send`); `build` is checked against its parameters. */
  call?: N;
  /** The request's parameters; by default the form's values without the picture list. */
  build?: (context: SubmitContext<V>) => ParamsOf<N> & Record<string, unknown>;
  /** Sends the request (instead of `call`). */
  send?: (params: object, context: SubmitContext<V>) => Promise<unknown>;
  /**
   * The result page after success (`history.push('/registerOk', { data })`); not opened when the
   * user has left the form by the time the answer comes.
   */
  result?: ResultPageData | ((answer: unknown, context: SubmitContext<V>) => ResultPageData | undefined);
  /**
   * Runs after every success, also when the user has left the form meanwhile: what the success
   * changes beyond this page (the stored user record, the session). It opens no page: that is `next`.
   */
  onSuccess?: (answer: unknown, context: SubmitContext<V>) => void | Promise<void>;
  /**
   * The page's own step after success (a page to open, a step back), after `onSuccess`; taken only
   * while the user is still on the form.
   */
  next?: (answer: unknown, context: SubmitContext<V>) => void;
  /**
   * The toast of a success whose answer came after the user had left the form; by default
   * `successToast`, else the result page's text, else "提交成功".
   */
  doneText?: string;
  /** What a tap on an error mark does; "toast" by default. */
  markTap?: MarkTap;
  /**
   * True: nothing has changed, so nothing is sent and the page goes back (to "/" when the app has
   * nothing to go back to). Asked after the checks, before the login gate.
   */
  unchanged?: (values: V) => boolean;
  /** A toast after success (before `onSuccess`). */
  successToast?: string;
}

export interface FormFlowController<V extends object> {
  form: FormInstance<V>;
  initialValues?: Partial<V>;
  /** A submit is under way (checks, uploads or the request), or one went through: the form takes no other. */
  submitting: boolean;
  /** Runs the whole submit; resolves true when the request went through. */
  submit: () => Promise<boolean>;
  loggedIn: () => boolean;
  /** The first error message of each failing field, by field name. */
  errors: Readonly<Record<string, string>>;
  markTap: MarkTap;
  onFieldsChange: NonNullable<FormProps['onFieldsChange']>;
  /** A text field of the form with its limit (`FlowItem` does it): the submit checks it even when `checkFields` is false. */
  registerText: (name: string, max: number | undefined) => () => void;
}

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

/** A submit stops while a picture of its list failed to upload (the user retries or removes it). */
export const PICTURE_FAILED_TEXT = '有图片上传失败，请点击图片重试或删除后再提交';

/** The toast of a success the user did not wait for, when the page names none. */
export const DONE_TEXT = '提交成功';

/** Whether a value counts as not filled in: absent, empty, a text of blanks only (zero-width ones included), an empty list. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return isBlankText(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** A rule that the field is filled in; a text of blanks only counts as empty. */
export const required = (message: string) => ({
  required: true,
  message,
  validator: async (_rule: unknown, value: unknown) => {
    if (isBlank(value)) throw new Error(message);
  },
});

/** A rule that a text is at most `max` characters long, counted as the server counts (code points). */
export const maxLength = (max: number, message: string = textTexts.tooLong(max)) => ({
  validator: async (_rule: unknown, value: unknown) => {
    if (typeof value === 'string' && textLength(value) > max) throw new Error(message);
  },
});

/**
 * The rule every text field of a form has (`FlowItem` adds it): no control or direction characters,
 * and at most `max` code points when the field has a limit.
 */
export const textRule = (max?: number) => ({
  validator: async (_rule: unknown, value: unknown) => {
    const problem = typeof value === 'string' ? textProblem(value, max) : undefined;
    if (problem) throw new Error(problem);
  },
});

/** A rule that a filled-in field holds a mobile number: "1", a digit from 3 to 9, nine more digits. */
export const mobile = (message: string) => ({ pattern: MOBILE_PATTERN, message });

const nameKey = (name: unknown): string => (Array.isArray(name) ? name.join('.') : String(name));

function withoutField(values: object, field: string | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...values };
  if (field) delete rest[field];
  return rest;
}

/**
 * The values of forms whose submit met an expired login (HTTP 401) or whose user chose the login at
 * the gate, by the page's address: the login returns to that page, which takes its values back.
 * Kept in memory only.
 */
const drafts = new Map<string, object>();

const draftKey = () => `${history.location.pathname}${history.location.search}`;

export function useFormFlow<V extends object, N extends CallName = never>(options: FormFlowOptions<V, N>): FormFlowController<V> {
  const [ownForm] = Form.useForm<V>();
  const form = options.form ?? ownForm;
  const latest = useRef(options);
  latest.current = options;

  const loggedIn = useCallback(() => session.loggedIn(latest.current.gateBy ?? 'token'), []);

  // A form left for the login after its submit met an expired session gets its values back.
  const [initialValues] = useState(() => {
    const key = draftKey();
    const draft = drafts.get(key);
    drafts.delete(key);
    return draft ? ({ ...options.initialValues, ...draft } as Partial<V>) : options.initialValues;
  });

  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  // A submit that went through: this opening of the form sends nothing more.
  const succeeded = useRef(false);
  const mounted = useRef(true);
  const place = useStillHere();
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The text fields and their limits, for the submit's own check of forms whose rules only mark.
  const texts = useRef(new Map<string, number | undefined>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The gate of "open" shows once, when the page opens.
  useEffect(() => {
    if (latest.current.gate === 'open' && !loggedIn()) loginPrompt();
  }, [loggedIn]);

  const onFieldsChange = useCallback<FormFlowController<V>['onFieldsChange']>((_changed, all) => {
    setErrors((before) => {
      const next: Record<string, string> = {};
      for (const field of all) if (field.errors && field.errors.length > 0) next[nameKey(field.name)] = field.errors[0];
      const same = Object.keys(next).length === Object.keys(before).length && Object.keys(next).every((key) => before[key] === next[key]);
      return same ? before : next;
    });
  }, []);

  const registerText = useCallback((name: string, max: number | undefined) => {
    const fields = texts.current;
    fields.set(name, max);
    return () => {
      if (fields.get(name) === max) fields.delete(name);
    };
  }, []);

  const run = useCallback(async (): Promise<boolean> => {
    const opts = latest.current;
    const moment = opts.gate ?? 'afterCheck';
    const logged = loggedIn();
    // Where the form was submitted from: an answer that finds the user elsewhere opens nothing.
    const stillHere = place();
    // The gate at the submit: a user who chooses the login finds what was typed again on the way back.
    const key = draftKey();
    const gate = () => loginPrompt({ beforeLogin: () => drafts.set(key, form.getFieldsValue(true)) });
    if (moment === 'beforeCheck' && !logged) {
      gate();
      return false;
    }

    // The forced check: every field's rules, untouched fields included.
    let valid = true;
    if (opts.checkFields !== false) {
      try {
        await form.validateFields();
      } catch {
        valid = false;
      }
    }
    if (moment === 'withValidation' && !logged) {
      gate();
      return false;
    }
    if (!valid) return false;

    const values: V = form.getFieldsValue(true);
    for (const check of opts.checks ?? []) {
      const message = check(values);
      if (message) {
        showMessage(message, opts.checkToastMs);
        return false;
      }
    }
    // Forms whose rules only mark: the text rule still holds at the submit.
    for (const [name, max] of texts.current) {
      const value: unknown = form.getFieldValue(name.split('.'));
      const problem = typeof value === 'string' ? textProblem(value, max) : undefined;
      if (problem) {
        showMessage(problem, opts.checkToastMs);
        return false;
      }
    }
    if (opts.unchanged?.(values)) {
      goBackOr('/');
      return false;
    }
    if ((moment === 'afterCheck' || moment === 'open') && !logged) {
      gate();
      return false;
    }

    // The pictures field holds the photo picker's list.
    const list = (opts.pictures ? values[opts.pictures] : undefined) as PickedImage[] | undefined;
    const settled = (opts.uploads ?? 'wait') === 'wait' ? await whenSettled(list) : (list ?? []);
    // A picture that did not upload is never dropped without a word: the user retries or removes it.
    if (settled.some((image) => image.status === 'failed')) {
      showMessage(PICTURE_FAILED_TEXT);
      return false;
    }
    const pictures = settled.filter((image) => image.status === 'done' && (image.file || image.record));
    const files = pictures.flatMap((image) => (image.file ? [image.file] : []));
    const context: SubmitContext<V> = { values, pictures, files };
    const params = opts.build ? opts.build(context) : withoutField(values, opts.pictures);

    let answer: unknown;
    let expired = false;
    const stopWatching = onUnauthorized(() => {
      expired = true;
    });
    try {
      if (opts.send) answer = await opts.send(params, context);
      else if (opts.call) answer = await callApi(opts.call, params);
      else throw new Error('useFormFlow: no endpoint');
    } catch {
      // The HTTP client has shown why; the form keeps what the user entered, and a form left for
      // the login keeps it for when the login returns here.
      if (expired) drafts.set(key, form.getFieldsValue(true));
      return false;
    } finally {
      stopWatching();
    }
    succeeded.current = true;
    const result = typeof opts.result === 'function' ? opts.result(answer, context) : opts.result;
    if (!stillHere()) {
      // The user went elsewhere while it was on its way: say how it went, open nothing.
      showMessage(opts.doneText ?? opts.successToast ?? result?.text ?? DONE_TEXT);
      await opts.onSuccess?.(answer, context);
      return true;
    }
    if (opts.successToast) showMessage(opts.successToast);
    await opts.onSuccess?.(answer, context);
    if (!stillHere()) return true;
    if (result) pushResult(result);
    opts.next?.(answer, context);
    return true;
  }, [form, loggedIn, place]);

  const submit = useCallback(async () => {
    // One submit at a time, and none after one went through: taps meanwhile do nothing.
    if (busy.current || succeeded.current) return false;
    busy.current = true;
    setSubmitting(true);
    try {
      return await run();
    } finally {
      // A form whose submit went through stays inert for good.
      if (!succeeded.current) {
        busy.current = false;
        if (mounted.current) setSubmitting(false);
      }
    }
  }, [run]);

  return {
    form,
    initialValues,
    submitting,
    submit,
    loggedIn,
    errors,
    markTap: options.markTap ?? 'toast',
    onFieldsChange,
    registerText,
  };
}

/** What the fields and the submit button take from the flow of the form round them. */
export type FlowContextValue = Pick<FormFlowController<object>, 'submitting' | 'submit' | 'errors' | 'markTap' | 'registerText'>;

const FlowContext = createContext<FlowContextValue | undefined>(undefined);

export function useFlow(): FlowContextValue | undefined {
  return useContext(FlowContext);
}

/**
 * The fields a form draws in its first frame; the others, and the footer with the submit, follow
 * right after it (a user cannot submit in between).
 */
export const FIRST_ITEMS = 3;

export interface FormFlowProps<V extends object> {
  flow: FormFlowController<V>;
  children?: ReactNode;
  footer?: ReactNode;
  layout?: 'vertical' | 'horizontal';
  className?: string;
}

/** The form: antd-mobile's Form bound to the flow, with error marks in place of error texts. */
export function FormFlow<V extends object>({ flow, children, footer, layout = 'horizontal', className }: FormFlowProps<V>) {
  const whole = useAfterFirstFrame();
  const items = Children.toArray(children);
  return (
    <FlowContext.Provider value={flow}>
      <Form
        form={flow.form}
        initialValues={flow.initialValues}
        onFieldsChange={flow.onFieldsChange}
        footer={whole ? footer : undefined}
        layout={layout}
        hasFeedback={false}
        className={className}
      >
        {whole ? items : items.slice(0, FIRST_ITEMS)}
      </Form>
    </FlowContext.Provider>
  );
}

function showMarkMessage(message: string, tap: MarkTap): void {
  if (tap === 'toast') showMessage(message);
  else if (tap === 'alert') void Dialog.alert({ title: message });
}

/** The error mark of a failing field; a tap shows the field's message (as the form says). */
export function ErrorMark({ message, tap }: { message: string; tap: MarkTap }) {
  return (
    <button
      type="button"
      className="qw-flow-mark"
      aria-label={`错误：${message}`}
      onClick={(event) => {
        event.stopPropagation();
        showMarkMessage(message, tap);
      }}
    >
      !
    </button>
  );
}

export interface FlowItemProps<V extends object = NoFields> extends Omit<FormItemProps, 'name'> {
  /** The field's name among the form's values. */
  name?: FieldName<V>;
  /** False: the rules run only at the submit's check, not at every change. */
  live?: boolean;
  /** This field's mark tap, where it differs from the form's. */
  markTap?: MarkTap;
}

/** The limit of a field's text: the `maxLength` its input or text area carries. */
function textLimitOf(children: unknown): number | undefined {
  if (!isValidElement(children)) return undefined;
  const max = (children.props as { maxLength?: unknown }).maxLength;
  return typeof max === 'number' && max > 0 ? max : undefined;
}

/**
 * A form field: its rules run at every change and at the submit; a failing field carries the error
 * mark. A text in it also meets the text rule (`textRule`): no control or direction characters, and
 * at most the `maxLength` of its input, counted as the server counts.
 */
export function FlowItem<V extends object = NoFields>({ live = true, markTap, extra, validateTrigger, rules, ...props }: FlowItemProps<V>) {
  const flow = useFlow();
  const key = props.name !== undefined ? nameKey(props.name) : undefined;
  const message = key !== undefined ? flow?.errors[key] : undefined;
  const max = textLimitOf(props.children);
  const registerText = flow?.registerText;
  useEffect(() => (registerText && key !== undefined ? registerText(key, max) : undefined), [registerText, key, max]);
  const mark = message ? <ErrorMark message={message} tap={markTap ?? flow?.markTap ?? 'toast'} /> : null;
  return (
    <Form.Item
      {...props}
      rules={[...(rules ?? []), textRule(max)]}
      hasFeedback={false}
      validateTrigger={validateTrigger ?? (live ? 'onChange' : [])}
      extra={
        mark && extra ? (
          <>
            {extra}
            {mark}
          </>
        ) : (
          (mark ?? extra)
        )
      }
    />
  );
}

export interface PicturesFieldProps<V extends object = NoFields> extends Pick<FlowItemProps<V>, 'rules' | 'className'> {
  /** The field that holds the picked pictures (the flow's `pictures`). */
  name: FieldName<V>;
  /** "图片上传：" unless the form names its pictures otherwise. */
  label?: ReactNode;
  /** False: the pictures are kept as picked, not uploaded (a form that sends them itself). */
  upload?: boolean;
}

/** The shared picture picker as a field of the form, its label above it. */
export function PicturesField<V extends object = NoFields>({ name, label = '图片上传：', upload, ...item }: PicturesFieldProps<V>) {
  return (
    <FlowItem<V> name={name} label={label} layout="vertical" valuePropName="files" {...item}>
      <ImagesView upload={upload} />
    </FlowItem>
  );
}

/**
 * The form fields typed by the form's values `V`: a `name` is one of their names. The same
 * components as `FlowItem` and `PicturesField`, seen through the form's type.
 *
 *   const { FlowItem, PicturesField } = formFields<Values>();
 */
export function formFields<V extends object>() {
  return { FlowItem: FlowItem<V>, PicturesField: PicturesField<V> };
}

/** The value of one field as the user changes it, by a name of the form's values (`Form.useWatch`). */
export function useWatchField<V extends object, K extends FieldName<V>>(form: FormInstance<V>, name: K): V[K] | undefined {
  return Form.useWatch(name, form);
}

/** The submit button: runs the flow's submit, and stays inert while a submit is under way. */
export function SubmitButton({ children, ...props }: Omit<ButtonProps, 'onClick'>) {
  const flow = useFlow();
  const pending = flow?.submitting ?? false;
  return (
    <Button block color="primary" {...props} disabled={props.disabled || pending} onClick={() => void flow?.submit()}>
      {children}
    </Button>
  );
}
