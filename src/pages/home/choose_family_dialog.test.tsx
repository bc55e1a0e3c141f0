/*
 * Renders the family chooser on its own, with mock functions for the choice and the closing, and
 * checks its height, marks and taps. Since the mocked close removes nothing, the list stays in the
 * document after a tap and the moved mark can still be read. Choices are expected as list indexes,
 * not as record ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../kit';
import type { FamilyRecordBean } from '../../db_manager/bean/family_record_bean';
import { ChooseFamilyPage } from './choose_family_dialog';

/**
 * Ids start at 1 and names at 0, so '家2' has index 2 but id 3. Reporting the id in place of the
 * index would fail the tests.
 */
const families = (n: number): FamilyRecordBean[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `家${i}` }));

function open(list: FamilyRecordBean[], selectedIndex = 0) {
  const onSelected = vi.fn();
  const close = vi.fn();
  const view = render(
    <ChooseFamilyPage
      familyList={list}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      close={close}
    />,
  );
  // The listbox is the panel; its parent is the column that carries the computed height.
  const column = screen.getByRole('listbox').parentElement!;
  return { onSelected, close, view, column };
}

/**
 * Gives the file name of each row's icon in list order, which shows which row is marked.
 */
const marks = (): string[] =>
  screen.getAllByRole('option').map((o) => o.querySelector('img')!.getAttribute('src')!.split('/').pop()!);

// With this screen size the h scale is 1, so heights in h units can be compared directly as
// pixels.
beforeAll(() => setScreenSize({ width: 375, height: 812, topInset: 0 }));

describe('ChooseFamilyPage', () => {
  // Three families give 3 * 20 + 2 * 10 + 34 = 114. Six would give 204 but stay at 174, with all
  // six rows still rendered.
  it.each([
    [1, 54],
    [3, 114],
    [5, 174],
    [6, 174],
  ])('with %s families the column is %s h high', (n, height) => {
    const { column } = open(families(n));
    expect(column.style.height).toBe(`${height}px`);
    expect(screen.getAllByRole('option')).toHaveLength(n);
  });

  it('marks the current family and reports the tapped row, then closes', () => {
    const { onSelected, close } = open(families(3), 1);
    expect(marks()).toEqual([
      'icon_family_unselect.png',
      'icon_family_select.png',
      'icon_family_unselect.png',
    ]);
    fireEvent.click(screen.getByText('家2'));
    expect(marks()[2]).toBe('icon_family_select.png');
    expect(onSelected).toHaveBeenCalledWith(2);
    // Exactly one call also shows that a tap on a row does not reach the closing handler around it
    // as well.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('reports the current family like any other', () => {
    const { onSelected } = open(families(2), 0);
    fireEvent.click(screen.getAllByRole('option')[0]);
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  // None of the three targets has a handler of its own that chooses, so each click ends at the
  // root's handler and closes once.
  it('a tap on the panel between rows, on the indicator or outside closes without a choice', () => {
    const { onSelected, close, column, view } = open(families(2));
    fireEvent.click(screen.getByRole('listbox'));
    fireEvent.click(column.querySelector('img')!);
    fireEvent.click(view.container.firstElementChild!);
    expect(close).toHaveBeenCalledTimes(3);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a family without a name shows an empty row that can be chosen', () => {
    const { onSelected } = open([{ id: 1, name: '家' }, { id: 2 }]);
    const row = screen.getAllByRole('option')[1];
    expect(row.textContent).toBe('');
    fireEvent.click(row);
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});
