/*
 * Shows the success animation and text, then leaves by itself or at the press of the button. Both
 * exits go through leave, and the timer ref decides between them: it holds a handle while the page
 * may still leave, and null once it has left or unmounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import SuccessAnimation from '@/components/SuccessAnimation/SuccessAnimation';
import Text from '@/components/Text/Text';
import { useLatest } from '@/core/useLatest';

import { FullWidth, PageBody, PageContainer } from './styles';

export const SUCCESS_PAGE_DELAY_MS = 2000;

type Props = { text: string; onDone: () => void };

/** Success with its own exit: the button or 2000 ms, whichever comes first, and only once. */
export default function PasscodeSuccessPage({ text, onDone }: Props) {
  const { t } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The newest onDone is read through a ref, so a re-render with a new callback does not rebuild
  // leave and restart the 2000 ms.
  const onDoneRef = useLatest(onDone);

  const leave = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    // Cleared before onDone runs, so a second press during the exit finds null and stops.
    timer.current = null;
    onDoneRef.current();
  }, [onDoneRef]);

  useEffect(() => {
    timer.current = setTimeout(leave, SUCCESS_PAGE_DELAY_MS);
    return () => {
      // Leaving the screen some other way cancels the timer, so it cannot call onDone after
      // unmount.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [leave]);

  return (
    <PageContainer testID="passcode-success-page" style={styles.page}>
      <SuccessAnimation />
      <PageBody>
        <Text size="large" variant="medium" style={styles.text}>
          {text}
        </Text>
      </PageBody>
      <FullWidth>
        <ActionButton buttonText={t('tab_menu_dashboard_text')} onSubmit={leave} />
      </FullWidth>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', paddingTop: 80 },
  text: { textAlign: 'center' },
});
