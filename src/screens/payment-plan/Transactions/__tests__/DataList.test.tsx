/*
 * Checks that the purchases list draws only a window of its 100 rows and that a press reaches the
 * current handler. The test renderer does no layout, so scrollTo feeds the list the sizes and the
 * offset a device would report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/screenHarness';

import DataList from '../DataList';

const rows = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  merchant: { merchantName: `Shop ${i + 1}` },
  purchaseDate: '2026-12-04T10:07:00Z',
  purchaseAmount: 100 + i,
}));
/**
 * Row height plus gap, written out as numbers here, so a change of either in the components has to
 * be repeated.
 */
const STEP = 64 + 12;
const SCREEN = 800;

function scrollTo(offset: number) {
  const list = screen.getByTestId('purchase-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: SCREEN } } });
  // Top padding, 100 steps of 76 and bottom padding: 8 + 7600 + 100 = 7708.
  fireEvent(list, 'contentSizeChange', 400, 8 + STEP * rows.length + 100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 8 + STEP * rows.length + 100 },
      layoutMeasurement: { width: 400, height: SCREEN },
    },
  });
}

describe('the purchases list', () => {
  it('draws the first two pages at first, not the whole list', () => {
    renderWithTheme(<DataList data={rows} onRowClick={jest.fn()} />);
    const drawn = screen.getAllByTestId('purchase-row').length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(30);
    expect(screen.getByText('Shop 1')).toBeOnTheScreen();
    expect(screen.queryByText('Shop 100')).toBeNull();
  });

  it('unmounts the rows far above when scrolled down the list', async () => {
    renderWithTheme(<DataList data={rows} onRowClick={jest.fn()} />);
    // Offset 80 * 76 = 6080 lies just above the row with index 80, which starts at 6088 and is
    // Shop 81.
    await act(async () => scrollTo(80 * STEP));
    // Let the list draw its new window in batches.
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(screen.getByText('Shop 81')).toBeOnTheScreen();
    // The first screenful stays, for a quick way back to the top; the rows after it go.
    for (const far of ['Shop 12', 'Shop 30', 'Shop 50']) expect(screen.queryByText(far)).toBeNull();
    expect(screen.getAllByTestId('purchase-row').length).toBeLessThan(60);
  });

  it('a press calls the row action of the latest render with the purchase id', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderWithTheme(<DataList data={rows} onRowClick={first} />);
    // The memoized rows keep their old onClick here, so the press finds the new handler only
    // through the ref inside DataList.
    rerender(<DataList data={rows} onRowClick={latest} />);
    fireEvent.press(screen.getByText('Shop 3'));
    expect(latest).toHaveBeenCalledWith(3);
    expect(first).not.toHaveBeenCalled();
  });
});
