/*
 * Tests the decision taken when a drag ends: close the sheet, or pass the event on to the
 * library's own handler. The library's hooks are mocked, so each outcome shows up as a call to
 * either `mockAnimateTo` or `mockLibraryEnd`, never both. Each case writes its sheet state into
 * `mockSheet`, renders the hook and calls `handleOnEnd` by hand. The state must be written before
 * the render, since `enablePanDownToClose` is read then.
 */
import { GESTURE_SOURCE } from '@gorhom/bottom-sheet';
import { renderHook } from '@testing-library/react-native';

import { swipeDownClosesPast } from '../swipeThreshold';

/**
 * Must equal the number in the mock below, which repeats it because Jest lifts `jest.mock` above
 * this constant and lets its factory use only outside variables whose names start with `mock`.
 */
const CLOSED_POSITION = 839;
const mockLibraryEnd = jest.fn();
const mockAnimateTo = jest.fn();
const mockSheet = { contentOffsetY: 0, panDownToClose: true };

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // A function, so `mockLibraryEnd` is read when the hook runs; the factory itself can run before
  // that constant is set.
  useGestureEventsHandlersDefault: () => ({
    handleOnStart: jest.fn(),
    handleOnChange: jest.fn(),
    handleOnEnd: mockLibraryEnd,
    handleOnFinalize: jest.fn(),
  }),
  useBottomSheetInternal: () => ({
    animatedDetentsState: { get: () => ({ closedDetentPosition: 839 }) },
    animatedScrollableState: { get: () => ({ contentOffsetY: mockSheet.contentOffsetY }) },
    animateToPosition: mockAnimateTo,
    enablePanDownToClose: mockSheet.panDownToClose,
  }),
}));

beforeEach(() => {
  mockLibraryEnd.mockClear();
  mockAnimateTo.mockClear();
  mockSheet.contentOffsetY = 0;
  mockSheet.panDownToClose = true;
});

describe('swipeDownClosesPast', () => {
  it('gives the same hook for the same threshold', () => {
    // A new function on each call would give the sheet a different hook on every render.
    expect(swipeDownClosesPast(20)).toBe(swipeDownClosesPast(20));
  });

  // The threshold is 20 and counts as reached at exactly 20, so 19 falls to the library. The
  // 60-point content drag is long enough, but its offset of 30 marks it as scrolling.
  it.each`
    case                                       | source                    | translationY | contentOffsetY | panDownToClose | closes
    ${'a 20-point swipe on the handle'}        | ${GESTURE_SOURCE.HANDLE}  | ${20}        | ${0}           | ${true}        | ${true}
    ${'a 20-point swipe on the content'}       | ${GESTURE_SOURCE.CONTENT} | ${20}        | ${0}           | ${true}        | ${true}
    ${'a 19-point swipe'}                      | ${GESTURE_SOURCE.HANDLE}  | ${19}        | ${0}           | ${true}        | ${false}
    ${'a swipe up'}                            | ${GESTURE_SOURCE.HANDLE}  | ${-40}       | ${0}           | ${true}        | ${false}
    ${'a drag that scrolled the content back'} | ${GESTURE_SOURCE.CONTENT} | ${60}        | ${30}          | ${true}        | ${false}
    ${'a sheet without a swipe'}               | ${GESTURE_SOURCE.HANDLE}  | ${60}        | ${0}           | ${false}       | ${false}
  `(
    '$case: closes $closes, else the library decides',
    ({ source, translationY, contentOffsetY, panDownToClose, closes }) => {
      mockSheet.contentOffsetY = contentOffsetY;
      mockSheet.panDownToClose = panDownToClose;
      // The first call picks the hook for 20 points, the second runs it inside the rendered
      // component.
      const { result } = renderHook(() => swipeDownClosesPast(20)());
      // Only these fields of the gesture are read.
      const event = { translationY, velocityY: 10, absoluteY: 400 } as unknown as Parameters<
        ReturnType<ReturnType<typeof swipeDownClosesPast>>['handleOnEnd']
      >[1];
      result.current.handleOnEnd(source, event);
      if (closes) {
        // The closing speed is half the release velocity: 10 / 2 = 5.
        expect(mockAnimateTo).toHaveBeenCalledWith(CLOSED_POSITION, expect.anything(), 5);
        expect(mockLibraryEnd).not.toHaveBeenCalled();
      } else {
        expect(mockAnimateTo).not.toHaveBeenCalled();
        expect(mockLibraryEnd).toHaveBeenCalledWith(source, event);
      }
    },
  );
});
