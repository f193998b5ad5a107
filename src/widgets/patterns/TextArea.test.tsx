/*
 * Drives the text area with raw change and composition events, so each step of an input method can
 * be played in a fixed order. Most cases run it controlled, with the host's state feeding the cut
 * text back as `value`; the last passes no `value` and relies on the state inside the component.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextArea } from './TextArea';

function Controlled({ initial = '', max = 10 }: { initial?: string; max?: number }) {
  const [value, setValue] = useState(initial);
  return <TextArea value={value} onChange={setValue} maxLength={max} showCount placeholder="描述" />;
}

const box = () => screen.getByPlaceholderText('描述');

describe('the form text area', () => {
  it.each([
    ['plain text', '一二三', '3/10'],
    ['emoji', '😀😀', '2/10'],
    // A family: three people joined by two zero-width joiners, five code points.
    ['a joined emoji', '👨\u200d👩\u200d👧', '5/10'],
    ['line breaks', '一\n二', '3/10'],
  ])('counts %s by code points, as the server does', (_case, text, shown) => {
    render(<Controlled initial={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('cuts a text beyond its limit at the limit, never inside an emoji', () => {
    render(<Controlled max={4} />);
    // Five code points against a limit of 4. Each emoji takes two UTF-16 units, so a cut by string
    // length would keep half of the first one.
    fireEvent.change(box(), { target: { value: '一二三😀😀' } });
    expect(box()).toHaveValue('一二三😀');
    expect(screen.getByText('4/4')).toBeInTheDocument();
  });

  it('leaves a composition whole until it ends, then cuts it', () => {
    render(<Controlled max={2} />);
    fireEvent.compositionStart(box());
    // Nine characters pass a limit of 2 because the start event has set the composing flag.
    fireEvent.change(box(), { target: { value: 'zhong wen' } });
    expect(box()).toHaveValue('zhong wen');
    fireEvent.change(box(), { target: { value: '中文字' } });
    // The end event clears the flag first, then sends the element's text through the same change
    // path, which cuts three characters to two.
    fireEvent.compositionEnd(box());
    expect(box()).toHaveValue('中文');
  });

  it('keeps its own text when no value is passed', () => {
    render(<TextArea maxLength={3} showCount placeholder="描述" />);
    fireEvent.change(box(), { target: { value: '一二三四' } });
    expect(box()).toHaveValue('一二三');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });
});
