import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import WarningIcon from '@/components/icons/WarningIcon';
import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { FailBackgroundDrawing, FailTopDrawing } from './PageDrawings';
import { BackgroundDrawing, FullWidth, PageBody, PageContainer } from './styles';

type Props = { message: string; onTryAgain: () => void };

/**
 * A passcode step that cannot go on: the reason and the way back. It sits inside the
 * page's `BaseLayout`; a second one would add the top safe area twice.
 */
export default function PasscodeFailPage({ message, onTryAgain }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <PageContainer testID="passcode-fail-page">
      <BackgroundDrawing pointerEvents="none">
        <FailBackgroundDrawing color={theme.colors.error.dark} />
      </BackgroundDrawing>
      <FailTopDrawing color={theme.colors.primary.default} />
      <PageBody>
        <WarningIcon color={theme.colors.error.dark} width={140} height={140} />
        <Text size="large" variant="regular" style={styles.message}>
          {message}
        </Text>
      </PageBody>
      <FullWidth>
        <ActionButton buttonText={t('general_try_again')} onSubmit={onTryAgain} />
      </FullWidth>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ message: { textAlign: 'center', lineHeight: 24 } });
