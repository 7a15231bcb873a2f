import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import FrameView from './FrameView';

/** Full-screen sheet with the gateway page; only the payment's outcome closes it. */
export default function PaymentGateway({
  frameURL,
  onComplete,
}: {
  frameURL: string;
  onComplete: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Modal visible={frameURL !== ''} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.white }]}>
        {frameURL ? <FrameView frameURL={frameURL} onFinish={onComplete} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
