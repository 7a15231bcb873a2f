/*
 * Styles the sign-up page: a full-height column with a header row and a title, a centred area for
 * the active step, and a safe-area container for the web page.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const PageColumn = styled.View({
  flex: 1,
  marginTop: 16,
});

export const HeaderRow = styled.View({
  minHeight: 78,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const TitleContainer = styled.View({
  marginBottom: 16,
});

export const StepContainer = styled.View({
  flex: 1,
  justifyContent: 'center',
});

export const WebPageContainer = styled(SafeAreaView)({
  flex: 1,
});
