/*
 * Covers the paging arithmetic and the two view builders. Paging is checked on a plain array of
 * numbers, while the builders are rendered and judged by the text and separators they leave on the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from './pagination';
import { RowBuilder } from './row_builder';
import { WrapBuilder } from './wrap_builder';

describe('Pagination.paginateList', () => {
  // Each value equals its own index, so the first and last items of a page show exactly where it
  // was cut.
  const contacts = Array.from({ length: 250 }, (_, index) => index);

  // Page 2 of 100 starts at 200 and would run to 299, but the list ends at 249, which leaves 50
  // items.
  it.each([
    [0, 100, 0, 99, 100],
    [1, 100, 100, 199, 100],
    [2, 100, 200, 249, 50],
    [0, 20, 0, 19, 20],
  ])('page %i of %i runs from %i to %i (%i items)', (page, size, first, last, count) => {
    const items = new Pagination(page, size).paginateList(contacts);
    expect(items).toHaveLength(count);
    expect([items[0], items.at(-1)]).toEqual([first, last]);
  });

  it('gives nothing past the end and leaves the list alone', () => {
    // Page 3 starts at 300, beyond the 250 contacts, and `slice` then gives an empty array.
    expect(new Pagination(3, 100).paginateList(contacts)).toEqual([]);
    expect(new Pagination(0, 100).paginateList([])).toEqual([]);
    expect(contacts).toHaveLength(250);
  });
});

describe('RowBuilder', () => {
  it.each([
    [['a'], 0],
    [['a', 'b', 'c'], 2],
    [[], 0],
  ])('puts separators only between neighbours of %j', (items, separators) => {
    render(
      <RowBuilder
        items={items}
        itemViewBuilder={(item, position) => <span key={item}>{`${item}${position}`}</span>}
        separatorViewBuilder={() => <hr />}
      />,
    );
    expect(screen.queryAllByRole('separator')).toHaveLength(separators);
    // A separator adds no text, so the page must read as the items and their positions in order.
    expect(document.body.textContent).toBe(items.map((item, position) => `${item}${position}`).join(''));
  });
});

describe('WrapBuilder', () => {
  it('hands equal items the position of the first of them', () => {
    const a = { name: 'a' };
    const b = { name: 'b' };
    const builder = vi.fn((item: { name: string }, position: number) => <span>{`${item.name}${position}`}</span>);
    render(<WrapBuilder items={[a, b, a]} itemViewBuilder={builder} />);
    // The third item is the same object as the first, so it is given position 0 and not 2.
    expect(builder.mock.calls.map(([, position]) => position)).toEqual([0, 1, 0]);
    expect(document.body.textContent).toBe('a0b1a0');
  });
});
