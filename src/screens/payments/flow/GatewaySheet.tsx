import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyContainer, ModalContainer, PlainPage } from './gatewayStyles';

const stayOpen = () => {};

/**
 * A full-screen sheet with no close control: only a final status ends it. "plain" is
 * the in-store look: an opaque white page without the rounded top.
 */
export default function GatewaySheet({
  visible,
  children,
  look = 'sheet',
}: {
  visible: boolean;
  children: ReactNode;
  look?: 'sheet' | 'plain';
}) {
  if (look === 'plain') {
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
        <PlainPage>{children}</PlainPage>
      </Modal>
    );
  }
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
        <ModalContainer>
          <BodyContainer>{children}</BodyContainer>
        </ModalContainer>
      </SafeAreaView>
    </Modal>
  );
}
