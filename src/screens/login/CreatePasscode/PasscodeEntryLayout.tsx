/*
 * Gives the passcode entry steps a common frame around the shared entry body. The caller supplies
 * a translation key, not finished text, and receives the passcode through a callback. This layout
 * neither stores nor checks it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import BaseLayout from '@/components/layouts/BaseLayout';

import PasscodeEntryBody, { FooterTextButton } from '../passcodePages/PasscodeEntryBody';

type Props = {
  titleKey: string;
  onEnterPasscode: (passcode: string) => void;
  onCancel: () => void;
  /**
   * When left out, Cancel stays enabled; a step can set it while a request is pending.
   */
  cancelDisabled?: boolean;
  /**
   * Rendered after the entry body, as its sibling, so a step can add its own elements without
   * touching the pad.
   */
  children?: ReactNode;
};

/** A creation step: picture, title, the pad and a Cancel at the end of the footer. */
export default function PasscodeEntryLayout({
  titleKey,
  onEnterPasscode,
  onCancel,
  cancelDisabled,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <BaseLayout scrollDisabled noPadding>
      <PasscodeEntryBody
        title={t(titleKey)}
        onEnterPasscode={onEnterPasscode}
        footerEnd={
          <FooterTextButton
            label={t('general_cancel_button')}
            onPress={onCancel}
            disabled={cancelDisabled}
            testID="passcode-cancel-button"
          />
        }
      />
      {children}
    </BaseLayout>
  );
}
