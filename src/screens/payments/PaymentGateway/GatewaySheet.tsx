/*
 * Shows its children in a modal whose visibility belongs entirely to the parent; it keeps no state
 * itself.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyContainer, ModalContainer } from './styles';

/**
 * Android's back button calls this; doing nothing leaves the sheet up until `visible` changes.
 */
const stayOpen = () => {};

/** A full-screen sheet with no close control: only a final status ends it. */
export default function GatewaySheet({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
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
