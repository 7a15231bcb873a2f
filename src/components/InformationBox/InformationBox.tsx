/*
 * Shows a text, with an optional title, beside an icon in a bordered box. The kind of message is
 * first settled from isError and type, then lookOf turns it into the icon, border and background,
 * and the styled parts draw them. The icon's colour is the same for each kind.
 */
import type { ReactNode } from 'react';

import ErrorIcon from '@/components/icons/ErrorIcon';
import InfoIcon from '@/components/icons/InfoIcon';
import WarningIcon from '@/components/icons/WarningIcon';
import { CustomTextSize } from '@/core/constants';
import type { Colors } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';

import { BodyText, Container, TextColumn, TitleText } from './styles';

export type InformationBoxType = 'info' | 'warning' | 'error';

type Props = {
  text: ReactNode;
  title?: string;
  /**
   * The union with string accepts any text, so unknown kinds are dealt with at run time in lookOf.
   */
  type?: InformationBoxType | string;
  isError?: boolean;
};

function lookOf(colors: Colors, kind: string) {
  if (kind === 'error') {
    return { Icon: ErrorIcon, border: colors.error.light, background: colors.error.thin, kind };
  }
  if (kind === 'warning') {
    return {
      Icon: WarningIcon,
      border: colors.warning.light,
      background: colors.warning.thin,
      kind,
    };
  }
  const shade = colors.secondary.shade;
  // Any other kind ends here and is reported as "info", so type "notice" gives the test id
  // information-box-icon-info.
  return { Icon: InfoIcon, border: shade, background: shade, kind: 'info' };
}

export default function InformationBox({ text, title, type = 'info', isError = false }: Props) {
  const { theme } = useTheme();
  const { colors } = theme;
  // isError wins over type: a "warning" with isError set is drawn as an error.
  const { Icon, border, background, kind } = lookOf(colors, isError ? 'error' : type);
  return (
    <Container $border={border} $background={background} testID="information-box">
      <Icon color={colors.primary.default} testID={`information-box-icon-${kind}`} />
      <TextColumn>
        {title ? (
          <TitleText customSize={CustomTextSize.SIZE_14} color={colors.grey.medium}>
            {title}
          </TitleText>
        ) : null}
        <BodyText customSize={CustomTextSize.SIZE_14} color={colors.grey.darker}>
          {text}
        </BodyText>
      </TextColumn>
    </Container>
  );
}
