import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import ErrorBox from './ErrorBox';

type Props = {
  /** Nothing is drawn without one. */
  message?: string | null;
  /** Without it the box has no close link (an owner that cannot clear its error). */
  onClose?: () => void;
  /** The close link's text; Close unless given. */
  closeText?: string;
  header?: string;
  style?: StyleProp<ViewStyle>;
};

/** An error the customer can dismiss: the box with its close link, only while there is a message. */
export default function ClosableErrorBox({ message, onClose, closeText, header, style }: Props) {
  const { t } = useTranslation();
  if (!message) return null;
  return (
    <ErrorBox
      header={header}
      description={message}
      closeText={closeText ?? t('general_close_button')}
      onClose={onClose}
      style={style}
    />
  );
}
