import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Backdrop, SheetContent, SheetFooter, SheetPanel } from './TermsAndConditions.styles';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Accepted for the owner's sake; the sheet has no header. */
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
};

export default function TermsAndConditionsModal({ visible, onClose, children, footer }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Backdrop onPress={onClose} testID="terms-backdrop" />
      <SheetPanel testID="terms-sheet">
        <SheetContent>{children}</SheetContent>
        {footer ? <SheetFooter>{footer}</SheetFooter> : null}
      </SheetPanel>
    </Modal>
  );
}
