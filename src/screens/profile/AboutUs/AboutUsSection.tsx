/*
 * Draws one About Us section as a shadowed card: title, optional bold line, then body.
 */
import Text from '@/components/Text/Text';
import { cardShadow } from '@/screens/profile/components/cardShadow';
import { useTheme } from '@/theme/ThemeProvider';


import { SectionCard } from './AboutUsPage.styles';
import type { AboutUsSectionInfo } from './aboutUsSections';

export default function AboutUsSection({ sectionInfo }: { sectionInfo: AboutUsSectionInfo }) {
  const { theme } = useTheme();
  // Only an undefined strong drops the bold line; an empty string would still draw an empty Text
  // and take up a gap.
  const { title, body, strong } = sectionInfo;
  return (
    <SectionCard style={cardShadow} testID="about-us-section">
      <Text type="subtitle" variant="medium" size="large" color={theme.colors.primary.default}>
        {title}
      </Text>
      {strong !== undefined ? <Text variant="bold">{strong}</Text> : null}
      <Text variant="regular">{body}</Text>
    </SectionCard>
  );
}
