import { View } from 'react-native';
import styled from 'styled-components/native';

// At least the field's 48: the field's error text sits below it inside the box, in the
// layout flow, so what follows the search box starts under the text instead of over it.
export const SearchWrapper = styled(View)({ minHeight: 48 });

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
