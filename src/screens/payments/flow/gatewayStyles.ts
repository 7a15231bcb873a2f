/*
 * Holds the layout pieces of the gateway sheet and the frame inside it. The containers fill their
 * parent through `flex: 1`, so the web page gets whatever height the notice leaves.
 */
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const ModalContainer = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
}));

export const PlainPage = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));

export const BodyContainer = styled.View({
  flex: 1,
});

export const FrameContainer = styled.View({
  flex: 1,
});

// "plain" is the in-store page: the box sits at the top with room at its sides only.
export const WarningContainer = styled.View<{ $plain?: boolean }>(({ $plain }) => ({
  marginTop: Platform.OS === 'android' ? 24 : 0,
  paddingHorizontal: 8,
  paddingVertical: $plain ? 0 : 8,
}));

export const WebViewContainer = styled.View({
  flex: 1,
  width: '100%',
  height: '100%',
});
