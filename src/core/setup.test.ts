/*
 * Checks the page set-up on the test's own document and window, and the date formatter beside it.
 * The layout cases fix a width with `setWidth`, run the code and read the root element's inline
 * style. That element and the window are shared, so `afterEach` removes the faked properties, and
 * the cases that install the set-up call its undo to drop the listeners.
 */
import dayjs from 'dayjs';
import { applyRootFontSize, formatTime, installPageSetup } from './setup';

function setWidth(width: number) {
  // An own property hides the inherited `clientWidth`; `configurable` lets a case set it twice and
  // lets `afterEach` delete it.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
}

afterEach(() => {
  delete (document.documentElement as { clientWidth?: number }).clientWidth;
  // Deleted, not set to undefined: the set-up asks with `in`, which a property holding undefined
  // still satisfies.
  delete (window as { onorientationchange?: unknown }).onorientationchange;
  document.documentElement.removeAttribute('style');
  document.documentElement.removeAttribute('data-scale');
});

describe('root font size', () => {
  // The size is 20 * width / 320, so 375 gives 7500 / 320 = 23.4375.
  it.each([
    [320, '20px'],
    [375, '23.4375px'],
    [414, '25.875px'],
    [768, '48px'],
  ])('a layout width of %i gives %s', (width, size) => {
    setWidth(width);
    applyRootFontSize();
    expect(document.documentElement.style.fontSize).toBe(size);
    expect(document.documentElement).toHaveAttribute('data-scale', 'true');
  });

  it('changes nothing at a width of 0, and takes the width of a later resize', () => {
    setWidth(0);
    const undo = installPageSetup(window);
    expect(document.documentElement.style.fontSize).toBe('');
    expect(document.documentElement).not.toHaveAttribute('data-scale');
    setWidth(414);
    // The listener is installed even though the first pass left at width 0; now 20 * 414 / 320 =
    // 25.875.
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('25.875px');
    undo();
  });

  it('follows orientation changes where the window has them, instead of resizes', () => {
    // Must precede the install, which picks its event once; null is enough because only the
    // property's presence counts.
    (window as { onorientationchange?: unknown }).onorientationchange = null;
    setWidth(320);
    const undo = installPageSetup(window);
    setWidth(768);
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('20px');
    window.dispatchEvent(new Event('orientationchange'));
    expect(document.documentElement.style.fontSize).toBe('48px');
    undo();
  });
});

describe('formatTime', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05 00:00:00'],
    [new Date(2024, 11, 31, 23, 59, 7), '2024-12-31 23:59:07'],
    [new Date(2024, 2, 1, 0, 30), '2024-03-01 00:30:00'],
    [new Date('invalid'), ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s" in local time', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  // The text is the one the date library of the forms writes, for every kind of value they hand over.
  it.each<[string, unknown]>([
    ['a local date-time text', '2026-03-01 10:04:05'],
    ['a date text', '2026-03-01'],
    ['a text with slashes', '2026/3/9 7:05'],
    ['an ISO text in UTC', '2026-03-01T02:03:04.005Z'],
    ['a time value', 1767225600000],
    ['a dayjs value', dayjs('2025-12-31 23:59:59')],
    ['a text that is no date', 'morgen'],
  ])('formats %s as dayjs does', (_case, value) => {
    // dayjs is asked at run time, so the UTC and time-value rows hold in whatever zone the tests
    // run.
    const date = dayjs(value as string);
    expect(formatTime(value)).toBe(date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : '');
  });

  it('is offered globally to the forms', () => {
    expect(window.formatTime(new Date(2023, 6, 9, 8, 5, 3))).toBe('2023-07-09 08:05:03');
  });
});
