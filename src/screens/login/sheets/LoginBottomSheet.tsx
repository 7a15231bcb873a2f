import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';

export type LoginBottomSheetProps = {
  visible: boolean;
  /** A tap on the backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The sheet has slid out completely after `visible` turned off. */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** Bottom sheet of the login area: closes only through its owner, never by a swipe or the back key. */
export default function LoginBottomSheet({
  visible,
  onBackdropPress,
  onHidden,
  testID,
  children,
}: LoginBottomSheetProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onBackdropPress={onBackdropPress}
      onHidden={onHidden}
      contentStyle={styles.content}
    >
      <View testID={testID}>{children}</View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
});
