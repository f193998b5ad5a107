/*
 * Checks how `page` cuts a list by index and size, under either spelling of the parameters, and
 * that odd or oversized input still gives a usable page.
 */
import { MAX_PAGE_SIZE, page } from './lib/envelope';

/**
 * Each row equals its position, so page 3 of 10 must be 21, 22 and 23.
 */
const rows = Array.from({ length: 23 }, (_, i) => i + 1);

describe('page', () => {
  it.each([
    ['the first page by default', {}, rows.slice(0, 10)],
    ['a later page', { pageIndex: 2, pageSize: 10 }, rows.slice(10, 20)],
    ['the short last page', { pageIndex: '3', pageSize: '10' }, [21, 22, 23]],
    ['an empty list past the end', { pageIndex: 4, pageSize: 10 }, []],
    ['the other spelling', { PageIndex: 2, PageSize: 8 }, rows.slice(8, 16)],
    ['page 1 for an unreadable or negative index', { pageIndex: '-2', pageSize: 5 }, rows.slice(0, 5)],
    ['whole numbers only', { pageIndex: 1.7, pageSize: 4.2 }, rows.slice(0, 4)],
  ])('gives %s', (_label, params, expected) => {
    expect(page(rows, params)).toEqual(expected);
  });

  // Asking for a million of twice `MAX_PAGE_SIZE` rows must give exactly the cap.
  it('never hands out more than the largest page', () => {
    const many = Array.from({ length: MAX_PAGE_SIZE * 2 }, (_, i) => i);
    expect(page(many, { pageSize: 1_000_000 })).toHaveLength(MAX_PAGE_SIZE);
  });
});
