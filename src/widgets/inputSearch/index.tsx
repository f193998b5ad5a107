/**
 * The search box. It holds its text itself: the parent hears every change through `changeVal` and
 * cannot set or reset the text. The keyboard's search key searches as the page's "搜索" button does
 * (`onSearch`), and puts the keyboard away.
 */
import { useState, type FormEvent } from 'react';
import { ClearIcon, SearchIcon } from '@/widgets/icons';
import './inputSearch.css';

export interface InputSearchProps {
  placeholder?: string;
  /** Called with the whole current text after every change. */
  changeVal?: (value: string) => void;
  width?: string;
  height?: string;
  /** The longest text the box takes. */
  maxLength?: number;
  /** A box that only leads to a search elsewhere: it takes no text (and opens no keyboard). */
  readOnly?: boolean;
  /** The keyboard's search key was pressed: search with this text. */
  onSearch?: (value: string) => void;
}

export default function InputSearch({ placeholder, changeVal, width, height, maxLength, readOnly, onSearch }: InputSearchProps) {
  const [value, setValue] = useState('');
  const update = (next: string) => {
    setValue(next);
    changeVal?.(next);
  };
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // The box is a search form of the app's own: it never loads another page.
    event.preventDefault();
    if (readOnly) return;
    const input = event.currentTarget.querySelector('input');
    input?.blur();
    onSearch?.(value);
  };
  return (
    <form className="inputElement" role="search" style={{ width, height }} onSubmit={submit}>
      <SearchIcon className="inputElement__search" />
      <input
        className="inputElement__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={placeholder}
        aria-label={placeholder || '搜索'}
        style={{ height }}
        maxLength={maxLength}
        readOnly={readOnly}
        value={value}
        onChange={(e) => update(e.target.value)}
      />
      {value !== '' && (
        <button type="button" className="inputElement__clear" aria-label="清除" onClick={() => update('')}>
          <ClearIcon />
        </button>
      )}
    </form>
  );
}
