/*
 * Shows the support phone number and e-mail address from the contact configuration and opens the
 * matching link when one is pressed. The same cleaned text is used for display and for the link,
 * with the app settings as fallback.
 */
import { useTranslation } from 'react-i18next';

import CustomHeader from '@/components/CustomHeader/CustomHeader';
import PreLoginLayout from '@/components/layouts/PreLoginLayout';
import Text from '@/components/Text/Text';
import { settings } from '@/core/settings';
import { contactLink, openContactLink } from '@/screens/profile/contactLinks';
import MailIcon from '@/screens/profile/icons/MailIcon';
import PhoneIcon from '@/screens/profile/icons/PhoneIcon';
import { useContactUsConfigInfo } from '@/services/queries/contentQueries';
import { useTheme } from '@/theme/ThemeProvider';

import {
  CenteredBlock,
  ContactBlock,
  ContactBox,
  Separator,
  TitleDot,
  TitleRow,
} from './ContactUsPage.styles';

/**
 * Keeps anything but a string out of the Text elements and the links; a number such as 920 would
 * become an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function ContactUsPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { data } = useContactUsConfigInfo({ enabled: true });
  // The fields are typed unknown on purpose, which forces each one through textOf before use.
  const config = (data ?? {}) as { phoneNumber?: unknown; email?: unknown };
  // While the configuration is loading or after it fails, both values are empty strings and the
  // blocks show no contact text.
  const phone = textOf(config.phoneNumber);
  const email = textOf(config.email);
  // A press reaches the value shown; one that cannot go into a link gives way to the setting.
  const call = () => void openContactLink(contactLink('tel', phone, settings.contactUsPhone));
  // Rebuilt at each render, so a press uses the address now on screen. The void marks the returned
  // promise as deliberately not awaited.
  const write = () => void openContactLink(contactLink('mailto', email, settings.supportEmail));

  // Both blocks stay pressable even when their value is empty, which is when the fallback setting
  // matters.
  return (
    <PreLoginLayout customContainerPadding={15}>
      <CustomHeader />
      <CenteredBlock>
        <TitleRow>
          <TitleDot />
          <Text type="title" size="small" variant="medium" color={theme.colors.grey.medium}>
            {t('contact_us_title')}
          </Text>
        </TitleRow>
        <Text type="subtitle" variant="medium">
          {t('contact_us_header_detail_text')}
        </Text>
        <ContactBox>
          <ContactBlock accessibilityRole="button" testID="contact-us-phone" onPress={call}>
            <PhoneIcon color={theme.colors.primary.default} />
            <Text variant="bold">{phone}</Text>
            <Text
              variant="regular"
              color={theme.colors.grey.medium}
              style={{ textAlign: 'center' }}
            >
              {t('contact_us_detail_text')}
            </Text>
          </ContactBlock>
          <Separator />
          <ContactBlock accessibilityRole="button" testID="contact-us-email" onPress={write}>
            <MailIcon color={theme.colors.primary.default} />
            <Text variant="regular">{email}</Text>
          </ContactBlock>
        </ContactBox>
      </CenteredBlock>
    </PreLoginLayout>
  );
}
