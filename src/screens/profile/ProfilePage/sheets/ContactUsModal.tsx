/*
 * Shows a sheet with the support email address and phone number, each opening a contact link when
 * tapped. The values come from the contact configuration query; while it has no data, or where a
 * field is unusable, the app's settings fill in. A tap hands the link builder both the value on
 * show and the setting.
 */
import { useTranslation } from 'react-i18next';

import LabelValueList from '@/components/LabelValueList/LabelValueList';
import Text from '@/components/Text/Text';
import { settings } from '@/core/settings';
import { contactLink, openContactLink } from '@/screens/profile/contactLinks';
import { ModalContainer } from '@/screens/profile/ProfilePage/ProfilePage.styles';
import { useContactUsConfigInfo } from '@/services/queries/contentQueries';

/**
 * Only a non-empty string is shown: a phone number that arrives as a number, null or "" gives way
 * to the fallback.
 */
const shown = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export default function ContactUsModal() {
  const { t } = useTranslation();
  const { data } = useContactUsConfigInfo({ enabled: true });
  const config = (data ?? {}) as { email?: unknown; phoneNumber?: unknown };

  const email = shown(config.email, settings.supportEmail);
  const phone = shown(config.phoneNumber, settings.supportPhone);
  // A tap reaches the value shown; one that cannot go into a link gives way to the setting.
  const items = [
    {
      label: t('profile_send_email_text'),
      value: email,
      itemAction: () => void openContactLink(contactLink('mailto', email, settings.supportEmail)),
    },
    {
      label: t('profile_call_us_text'),
      value: phone,
      itemAction: () => void openContactLink(contactLink('tel', phone, settings.supportPhone)),
    },
  ];

  return (
    <ModalContainer testID="contact-sheet">
      <Text type="title" variant="medium" customSize={22}>
        {t('contact_us_title')}
      </Text>
      <LabelValueList items={items} isHeaderInVisible />
    </ModalContainer>
  );
}
