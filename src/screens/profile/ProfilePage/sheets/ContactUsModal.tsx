import { useTranslation } from 'react-i18next';

import LabelValueList from '@/components/LabelValueList/LabelValueList';
import Text from '@/components/Text/Text';
import { settings } from '@/core/settings';
import { useContactUsConfigInfo } from '@/services/queries/contentQueries';
import { openContactLink } from '@/screens/profile/contactLinks';
import { ModalContainer } from '@/screens/profile/ProfilePage/ProfilePage.styles';

const shown = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export default function ContactUsModal() {
  const { t } = useTranslation();
  const { data } = useContactUsConfigInfo({ enabled: true });
  const config = (data ?? {}) as { email?: unknown; phoneNumber?: unknown };

  // The links always use the build settings; the configuration is only shown.
  const items = [
    {
      label: t('profile_send_email_text'),
      value: shown(config.email, settings.supportEmail),
      itemAction: () => void openContactLink('mailto', settings.supportEmail),
    },
    {
      label: t('profile_call_us_text'),
      value: shown(config.phoneNumber, settings.supportPhone),
      itemAction: () => void openContactLink('tel', settings.supportPhone),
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
