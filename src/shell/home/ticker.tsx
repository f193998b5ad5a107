/**
 * The vertical notice ticker: one item at a time, moving on every 2400 ms with a 2000 ms slide,
 * looping, not draggable. A copy of the first item closes the loop so it always slides forwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBatches } from '@/widgets/patterns/batches';

export const TICK_MS = 2400;
export const SLIDE_MS = 2000;

interface TickerProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
}

export function Ticker<T>({ items, itemKey, renderItem }: TickerProps<T>) {
  const count = items.length;
  const [position, setPosition] = useState({ index: 0, animate: true });
  const index = count > 0 ? position.index % (count + 1) : 0;
  // A long answer's items are drawn a batch at a time, ahead of the one shown.
  const { shown: drawn, partial, showing } = useBatches(items);
  useEffect(() => showing(index), [index, showing]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setPosition((p) => ({ index: (p.index % (count + 1)) + 1, animate: true })), TICK_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (count < 2 || index !== count) return undefined;
    // On the copy of the first item: once the slide is over, jump back to the real one unseen.
    const timer = setTimeout(() => setPosition({ index: 0, animate: false }), SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [count, index]);

  const shown = count > 1 && !partial ? [...drawn, items[0]] : drawn;
  return (
    <div className="home-ticker__window">
      <ul
        className="home-ticker__track"
        style={{
          transform: `translateY(calc(${-index} * var(--ticker-line)))`,
          transition: position.animate ? `transform ${SLIDE_MS}ms ease` : 'none',
        }}
      >
        {shown.map((item, i) => (
          <li key={i < count ? itemKey(item, i) : 'loop'} className="home-ticker__item" aria-hidden={i !== index}>
            {renderItem(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}
