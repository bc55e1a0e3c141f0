/*
 * Renders the selection list on its own, without the dialog around it, to check the panel height
 * and which callback a tap reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../kit';
import { SelectView } from './select_view';

// At this size one h unit is one pixel, so the table can state plain numbers.
beforeAll(() => setScreenSize({ width: 375, height: 812, topInset: 0 }));

describe('SelectView', () => {
  // Three items give 3 * 40 + 2 * 10 + 30 = 170; five give 270, where the height stops growing.
  it.each([
    [0, 20],
    [3, 170],
    [5, 270],
    [6, 270],
    [9, 270],
  ])('with %s items the panel is %s h high', (n, height) => {
    render(
      <SelectView
        items={Array.from({ length: n }, (_, i) => `房间${i}`)}
        label="x"
        onSelected={() => {}}
        close={() => {}}
      />,
    );
    expect(screen.getByRole('listbox').style.height).toBe(`${height}px`);
    expect(screen.queryAllByRole('option')).toHaveLength(n);
  });

  it('passes the tapped index; the close image closes without a choice', () => {
    const onSelected = vi.fn();
    const close = vi.fn();
    // The second item is empty on purpose: it must still be an option that can be tapped.
    render(<SelectView items={['客厅', '']} label="x" onSelected={onSelected} close={close} />);
    fireEvent.click(screen.getAllByRole('option')[1]);
    expect(onSelected).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});
