/*
 * Styles the white rounded card that frames one About Us section.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const SectionCard = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 16,
  padding: 20,
  marginHorizontal: 20,
  marginBottom: 16,
  gap: 8,
}));
