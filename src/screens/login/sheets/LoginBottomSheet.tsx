import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme } from '@/theme/ThemeProvider';

export type LoginBottomSheetProps = {
  visible: boolean;
  /** A tap on the backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The sheet has slid out completely after `visible` turned off. */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
};

const doNothing = () => {};

// The sheet library does not report the end of the hide everywhere (the browser
// build); past this the sheet counts as gone, so it never blocks the screen.
export const HIDE_FALLBACK_MS = 600;

/** Bottom sheet of the login area: closes only through its owner, never by a swipe or the back key. */
export default function LoginBottomSheet({
  visible,
  onBackdropPress,
  onHidden,
  testID,
  children,
}: LoginBottomSheetProps) {
  const { theme } = useTheme();
  // Kept on screen after `visible` turns off until the sheet has slid out.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      onPress={onBackdropPress}
    />
  );

  const handleClosed = () => {
    if (!closing) return;
    setClosing(false);
    if (!visible) onHidden?.();
  };
  const handleClosedRef = useRef(handleClosed);
  useEffect(() => {
    handleClosedRef.current = handleClosed;
  });
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => handleClosedRef.current(), HIDE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [closing]);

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
          index={visible ? 0 : -1}
          enableDynamicSizing
          enablePanDownToClose={false}
          handleComponent={null}
          backdropComponent={renderBackdrop}
          backgroundStyle={[styles.panel, { backgroundColor: theme.colors.white }]}
          onClose={handleClosed}
        >
          <BottomSheetView style={styles.content}>
            <View testID={testID}>{children}</View>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
});
