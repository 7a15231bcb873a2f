import { View } from 'react-native';
import styled from 'styled-components/native';

export const SearchWrapper = styled(View)({ height: 48 });

export const SearchIconWrapper = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: 8,
  start: 8,
  zIndex: 100,
  width: 32,
  height: 32,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.grey.thin,
}));
