/**
 * The text area of every form: the widget kit's, but its limit (`maxLength`) and its counter
 * (`showCount`) count as the server counts, in code points (`src/core/api/textRules`), so that
 * "195/200" is what the server counts too. A text typed or pasted beyond the limit is cut at it
 * (not in the middle of an input method's composition).
 */
import { useRef, useState, type CompositionEvent } from 'react';
import { TextArea as KitTextArea, type TextAreaProps } from 'antd-mobile';
import { cutText, textLength } from '@/core/api/textRules';

export type { TextAreaProps };

export function TextArea(props: TextAreaProps) {
  const { maxLength, showCount, value, defaultValue, onChange, onCompositionStart, onCompositionEnd, ...rest } = props;
  // A form field passes its value (undefined while empty); a text area of its own keeps its text here.
  const controlled = Object.prototype.hasOwnProperty.call(props, 'value');
  const [own, setOwn] = useState(defaultValue ?? '');
  const composing = useRef(false);
  const text = (controlled ? value : own) ?? '';

  const change = (next: string) => {
    const cut = maxLength !== undefined && !composing.current ? cutText(next, maxLength) : next;
    if (!controlled) setOwn(cut);
    onChange?.(cut);
  };

  const length = textLength(text);
  const count =
    typeof showCount === 'function'
      ? () => showCount(length, maxLength)
      : showCount
        ? () => <div className="adm-text-area-count">{maxLength === undefined ? length : `${length}/${maxLength}`}</div>
        : false;

  return (
    <KitTextArea
      {...rest}
      value={text}
      onChange={change}
      showCount={count}
      onCompositionStart={(event: CompositionEvent<HTMLTextAreaElement>) => {
        composing.current = true;
        onCompositionStart?.(event);
      }}
      onCompositionEnd={(event: CompositionEvent<HTMLTextAreaElement>) => {
        composing.current = false;
        change(event.currentTarget.value);
        onCompositionEnd?.(event);
      }}
    />
  );
}
