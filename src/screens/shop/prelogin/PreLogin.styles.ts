/*
 * Styled pieces of the landing page: title, tip strip, campaign grid and the floating join button.
 * Tip tiles get their colours and campaign pictures their width as props. Several pieces are
 * placed absolutely, so they take no room, and the order in which siblings are rendered decides
 * what lies on top.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const TitleContainer = styled(View)({
  marginTop: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * PreLogin renders it before the welcome text, so the circle lies behind the words and sticks out
 * 6 points.
 */
export const TitleCircle = styled(View)(({ theme }) => ({
  position: 'absolute',
  left: -6,
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: theme.colors.secondary.medium,
}));

export const SubtitleContainer = styled(View)({ alignItems: 'center', marginTop: 8 });

export const BodyContainer = styled(View)({ flex: 1, marginTop: 30 });

/**
 * Same height as TipCard; change both together, or the tiles overrun the strip or leave part of it
 * bare.
 */
export const TipStrip = styled(View)(({ theme }) => ({
  height: 118,
  marginTop: 20,
  backgroundColor: theme.colors.grey.xLight,
}));

export const CampaignSection = styled(View)({
  flex: 1,
  marginTop: 24,
  paddingHorizontal: 25,
  gap: 12,
});

export const CampaignHeading = styled(View)({ gap: 6 });

export const ErrorContainer = styled(View)({ marginTop: 24, paddingHorizontal: 25 });

/**
 * Out of the flow, so the campaign list runs beneath it; the list's bottom padding in PreLogin
 * lets the last row scroll clear.
 */
export const JoinNowContainer = styled(View)({
  position: 'absolute',
  bottom: 25,
  left: 25,
  right: 25,
});

export const TipCard = styled(View)<{ borderColor: string; ground: string }>(
  ({ borderColor, ground }) => ({
    width: 225,
    height: 118,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomWidth: 3,
    borderBottomColor: borderColor,
    backgroundColor: ground,
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  }),
);

/**
 * The offset keeps the 64-point drawing inside the tile: 15 + 64 = 79 of its 118 points of height.
 */
export const TipBackdrop = styled(View)({
  position: 'absolute',
  top: 15,
  end: 15,
  opacity: 0.8,
});

export const TipHeader = styled(View)({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const CampaignTile = styled(TouchableOpacity)({ borderRadius: 10, overflow: 'hidden' });

export const CampaignPicture = styled(Image)<{ tileWidth: number }>(({ tileWidth }) => ({
  width: tileWidth,
  height: 150,
  borderRadius: 10,
}));

export const CampaignBadge = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: 10,
  start: 10,
  paddingHorizontal: 6,
  paddingVertical: 2,
  borderRadius: 4,
  backgroundColor: theme.colors.grey.medium,
}));
