/*
 * Draws an error message in a coloured box, with an optional heading above it and an optional link
 * at its end. It holds no state: pressing the link runs onClose, and the owner decides what that
 * means, so LoadErrorBox can pass its retry there.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme';

import {
  ErrorBoxContainer,
  ErrorDescription,
  ErrorHeader,
  ErrorTextContainer,
} from './ErrorBox.styles';

export type ErrorBoxProps = {
  description: string;
  header?: string;
  closeText?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function ErrorBox({
  description,
  header,
  closeText,
  onClose,
  style,
}: ErrorBoxProps) {
  const { theme } = useTheme();
  // Both parts are needed, and an empty text counts as none: closeText "" with a handler gives no
  // link.
  const closable = !!closeText && !!onClose;

  return (
    <ErrorBoxContainer testID="error-box" style={style}>
      <ErrorTextContainer>
        {header ? <ErrorHeader>{header}</ErrorHeader> : null}
        <ErrorDescription>{description}</ErrorDescription>
      </ErrorTextContainer>
      {closable ? (
        <ActionButton
          buttonType="link"
          buttonText={closeText}
          customTextSize={CustomTextSize.SIZE_12}
          customTextColor={theme.colors.secondary.default}
          noMargin
          containerStyle={styles.close}
          onSubmit={onClose}
        />
      ) : null}
    </ErrorBoxContainer>
  );
}

const styles = StyleSheet.create({ close: { height: 24 } });
