/*
 * Holds layout pieces for a passcode screen: a centred column and a full-width footer row with its
 * content at the end. Title is a View, so it gives spacing and cannot style text.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(View)({
  flex: 1,
  alignItems: 'center',
  paddingTop: 32,
});

export const Title = styled(View)({
  marginTop: 16,
});

export const Footer = styled(View)({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: 24,
  paddingBottom: 16,
});

export const FooterButton = styled(TouchableOpacity)({
  paddingVertical: 8,
  paddingHorizontal: 8,
});
