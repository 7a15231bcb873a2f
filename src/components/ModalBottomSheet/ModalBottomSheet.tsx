import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLatest } from '@/core/useLatest';
import { useTheme } from '@/theme/ThemeProvider';

import { swipeDownClosesPast } from './swipeThreshold';

export type ModalBottomSheetProps = {
  visible: boolean;
  /** A tap on the backdrop; the sheet stays open and the owner decides. Without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** Once, after `visible` turned off and the sheet has slid out. */
  onHidden?: () => void;
  /** Lets the sheet be swiped down; the owner is told and hides it. Without it there is no swipe. */
  onSwipeDown?: () => void;
  /** With `onSwipeDown`: a swipe down of at least this many points closes the sheet. */
  swipeThreshold?: number;
  /** The least room kept above the sheet, however tall its content. */
  topOffset?: number;
  /** Scrolling content that keeps taps while the keyboard is up, instead of a plain view. */
  scrollable?: boolean;
  /** Moves with the keyboard, for sheets holding a text field. */
  followsKeyboard?: boolean;
  /** Drawn over the default panel (white, rounded top corners). */
  panelStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const doNothing = () => {};

// close() can end without reporting it (no layout yet, or an animation that never
// completes); past this the sheet counts as gone, so it never blocks the screen.
export const HIDE_FALLBACK_MS = 600;

/** Bottom sheet in its own modal layer that closes only through its owner: no swipe, no back key. */
export default function ModalBottomSheet({
  visible,
  onBackdropPress,
  onHidden,
  onSwipeDown,
  swipeThreshold,
  topOffset,
  scrollable = false,
  followsKeyboard = false,
  panelStyle,
  contentStyle,
  children,
}: ModalBottomSheetProps) {
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheet>(null);

  // Kept on screen after `visible` turns off until the sheet has slid out.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  const onHiddenRef = useLatest(onHidden);
  const onSwipeDownRef = useLatest(onSwipeDown);

  // Set while a hide runs, so the library's report and the fallback end it only once.
  const hiding = useRef(false);
  const finishHide = useCallback(() => {
    if (!hiding.current) {
      // Closed by a swipe rather than by the owner.
      onSwipeDownRef.current?.();
      return;
    }
    hiding.current = false;
    setClosing(false);
    onHiddenRef.current?.();
  }, [onHiddenRef, onSwipeDownRef]);

  useEffect(() => {
    if (!closing) return undefined;
    hiding.current = true;
    // An `index` of -1 does not move the sheet in this library version; close() does.
    sheetRef.current?.close();
    const timer = setTimeout(finishHide, HIDE_FALLBACK_MS);
    return () => {
      clearTimeout(timer);
      hiding.current = false;
    };
  }, [closing, finishHide]);

  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      // "none" takes no taps at all; staying on the open index still reports the tap.
      pressBehavior={onBackdropPress ? 0 : 'none'}
      onPress={onBackdropPress}
    />
  );

  const keyboardProps = followsKeyboard
    ? ({
        keyboardBehavior: 'interactive',
        keyboardBlurBehavior: 'restore',
        android_keyboardInputMode: 'adjustResize',
      } as const)
    : {};

  return (
    <Modal
      visible={visible || closing}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={doNothing}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheetRef}
          index={visible ? 0 : -1}
          enableDynamicSizing
          enablePanDownToClose={onSwipeDown !== undefined}
          gestureEventsHandlersHook={
            swipeThreshold === undefined ? undefined : swipeDownClosesPast(swipeThreshold)
          }
          maxDynamicContentSize={topOffset === undefined ? undefined : windowHeight - topOffset}
          handleComponent={null}
          backdropComponent={renderBackdrop}
          backgroundStyle={[styles.panel, { backgroundColor: theme.colors.white }, panelStyle]}
          onClose={finishHide}
          {...keyboardProps}
        >
          {scrollable ? (
            <BottomSheetScrollView
              contentContainerStyle={contentStyle}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </BottomSheetScrollView>
          ) : (
            <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
          )}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
