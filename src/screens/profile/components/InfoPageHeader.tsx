/*
 * Draws the top of an information page: a back button above a bold title given by the page. It
 * takes navigation from context, so it must be rendered inside a navigator, and pages pass nothing
 * but the title.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import styled from 'styled-components/native';

import BackButton from '@/components/buttons/BackButton';
import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

const Header = styled(View)({ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 12 });
/**
 * Keeps the button at its own width at the start edge; the default stretch would span the row.
 */
const BackRow = styled(View)({ alignItems: 'flex-start' });

/** Back button over the page title, shared by the about and FAQ pages. */
export default function InfoPageHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <Header>
      <BackRow>
        <BackButton
          color={theme.colors.black}
          iconHeight={54}
          onPress={() => navigation.goBack()}
          testID="back-button"
        />
      </BackRow>
      <Text type="title" variant="bold" size="medium">
        {title}
      </Text>
    </Header>
  );
}
