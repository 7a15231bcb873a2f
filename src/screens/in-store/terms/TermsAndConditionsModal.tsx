import type { ReactNode } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { Backdrop, SheetContent, SheetFooter, SheetPanel } from './TermsAndConditions.styles';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Accepted for the owner's sake; the sheet has no header. */
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
};

const SHEET_SHARE = 0.85;

export default function TermsAndConditionsModal({ visible, onClose, children, footer }: Props) {
  // A share of the window: a percentage has no height to refer to inside the modal layer.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Backdrop onPress={onClose} testID="terms-backdrop" />
      <SheetPanel testID="terms-sheet" style={{ height: height * SHEET_SHARE }}>
        <SheetContent>{children}</SheetContent>
        {footer ? <SheetFooter>{footer}</SheetFooter> : null}
      </SheetPanel>
    </Modal>
  );
}
