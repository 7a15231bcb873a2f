/*
 * Drives the sheet through showing, hiding and removal on a fake clock, and checks what its owner
 * is told. A hide can end in two ways, by the library's `onClose` or by the fallback timer, and
 * the tests play either or both to show that `onHidden` comes at most once. Library callbacks are
 * not waited for: the tests take the props given to `BottomSheet` and call them directly. Timers
 * are faked for the whole suite, and each test unmounts its sheet at the end.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithTheme } from '@test/screenHarness';

import ModalBottomSheet, {
  HIDE_FALLBACK_MS,
  type ModalBottomSheetProps,
} from '../ModalBottomSheet';

type Props = Omit<ModalBottomSheetProps, 'children'>;

function renderSheet(props: Props) {
  const ui = (next: Props) => (
    <ModalBottomSheet {...next}>
      <Text>Sheet body</Text>
    </ModalBottomSheet>
  );
  const utils = renderWithTheme(ui(props));
  // Merges into the props of the first render, not of the previous update, so changes from
  // successive updates do not add up.
  return { ...utils, update: (next: Partial<Props>) => utils.rerender(ui({ ...props, ...next })) };
}

/**
 * Wrapped in `act` because the fallback timer sets state, which must be rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
const body = () => screen.queryByText('Sheet body');
/** What the library does once its slide-out has ended. */
const libraryReportsClosed = () => act(() => sheet().props.onClose());

describe('ModalBottomSheet', () => {
  let close: jest.SpyInstance;

  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    close = jest.spyOn(BottomSheet.prototype, 'close');
  });
  afterEach(() => {
    // Unmounts first, so the effect cleanups run while the fake clock is still in use.
    cleanup();
    jest.clearAllTimers();
    close.mockRestore();
  });

  it('shows its content while visible and cannot be swiped away', () => {
    renderSheet({ visible: true });
    expect(body()).toBeOnTheScreen();
    expect(sheet().props.enablePanDownToClose).toBe(false);
  });

  it('keeps a top offset free above its content and closes on a short swipe only when asked', () => {
    const { update } = renderSheet({ visible: true });
    expect(sheet().props.maxDynamicContentSize).toBeUndefined();
    expect(sheet().props.gestureEventsHandlersHook).toBeUndefined();
    update({ topOffset: 80, onSwipeDown: jest.fn(), swipeThreshold: 20 });
    // The content may take the window height less the offset: 80 points stay free above it.
    expect(sheet().props.maxDynamicContentSize).toBe(Dimensions.get('window').height - 80);
    expect(sheet().props.enablePanDownToClose).toBe(true);
    expect(sheet().props.gestureEventsHandlersHook).toEqual(expect.any(Function));
  });

  it('renders nothing and reports nothing while it was never shown', () => {
    const onHidden = jest.fn();
    renderSheet({ visible: false, onHidden });
    expect(body()).toBeNull();
    advance(HIDE_FALLBACK_MS * 2);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it.each`
    end                     | finish
    ${'the library report'} | ${libraryReportsClosed}
    ${'the fallback'}       | ${() => advance(HIDE_FALLBACK_MS)}
  `('asks the sheet to slide out and stays until $end, then reports hidden once', ({ finish }) => {
    const onHidden = jest.fn();
    const { update } = renderSheet({ visible: true, onHidden });

    update({ visible: false });
    expect(close).toHaveBeenCalledTimes(1);
    // Stops at 599 of 600 ms, the last moment before the fallback. The library row then ends the
    // hide there, while the fallback row moves on to 1199 ms and passes the limit.
    advance(HIDE_FALLBACK_MS - 1);
    expect(body()).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();

    (finish as () => void)();
    expect(body()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('reports hidden once when the library report and the fallback both come', () => {
    const onHidden = jest.fn();
    const { update } = renderSheet({ visible: true, onHidden });
    update({ visible: false });
    // Taken before the fallback fires, because the sheet is no longer rendered afterwards and
    // could not be looked up.
    const reportClosed = sheet().props.onClose;
    advance(HIDE_FALLBACK_MS);
    // The hide has already ended, so this late report takes the swipe branch, and without
    // `onSwipeDown` it does nothing.
    act(() => reportClosed());
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('ignores a closed report while it is open (the library sends one on mount)', () => {
    const onHidden = jest.fn();
    renderSheet({ visible: true, onHidden });
    // With no hide running, the report is read as a swipe; no `onSwipeDown` is given, so nothing
    // changes.
    libraryReportsClosed();
    expect(body()).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('stays open without a report when shown again during the slide-out', () => {
    const onHidden = jest.fn();
    const { update } = renderSheet({ visible: true, onHidden });
    update({ visible: false });
    advance(HIDE_FALLBACK_MS / 2);
    // Comes 300 ms into the hide. Showing again clears the timer, so the 1200 ms that follow run
    // well past the old deadline without a report.
    update({ visible: true });
    advance(HIDE_FALLBACK_MS * 2);
    libraryReportsClosed();
    expect(body()).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('reports nothing after it is removed during the slide-out', () => {
    const onHidden = jest.fn();
    const { update, unmount } = renderSheet({ visible: true, onHidden });
    update({ visible: false });
    unmount();
    advance(HIDE_FALLBACK_MS * 2);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('takes no backdrop taps without an owner handler', () => {
    renderSheet({ visible: true });
    // Builds the backdrop element without mounting it; only its props are read, so empty animated
    // values are enough.
    const backdrop = sheet().props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props.pressBehavior).toBe('none');
  });

  it('hands a backdrop tap to its owner and stays open', () => {
    const onBackdropPress = jest.fn();
    const onHidden = jest.fn();
    renderSheet({ visible: true, onBackdropPress, onHidden });
    const backdrop = sheet().props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    // a number keeps the sheet on that index; 'none' would drop the tap before onPress
    expect(backdrop.props.pressBehavior).toBe(0);
    act(() => backdrop.props.onPress());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    advance(HIDE_FALLBACK_MS);
    expect(body()).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    expect(onHidden).not.toHaveBeenCalled();
  });
});
