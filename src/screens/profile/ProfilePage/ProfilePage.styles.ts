/*
 * Styles the profile page's blocks and rows and the parts of its bottom sheets, with colours taken
 * from the theme.
 */
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

/** The white sheet body: full width, top corners rounded. */
export const ModalContainer = styled(View)(({ theme }) => ({
  width: '100%',
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingHorizontal: 20,
  paddingTop: 24,
  paddingBottom: 24,
  gap: 16,
}));

export const ModalButtons = styled(View)({ gap: 12, paddingTop: 8 });

/**
 * Has no background of its own, so the page colour shows between two white blocks.
 */
export const CardGap = styled(View)({ height: 16 });

/** The saved-cards section as one of the page's white blocks. */
export const SavedCardsBlock = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 20,
  paddingVertical: 16,
}));

export const Divider = styled(View)(({ theme }) => ({
  height: 1,
  marginHorizontal: 24,
  backgroundColor: theme.colors.grey.divider,
}));

/**
 * Packs its children at the end of the line, which keeps the info icon right beside the button.
 */
export const DeactivateRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 8,
  paddingHorizontal: 20,
  paddingVertical: 16,
  backgroundColor: theme.colors.white,
}));

export const LogoutRow = styled(Pressable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 20,
  paddingVertical: 20,
  backgroundColor: theme.colors.white,
}));

/**
 * Shrinks to its content instead of stretching across the sheet, leaving 10 points of tinted space
 * on each side.
 */
export const MailBox = styled(View)(({ theme }) => ({
  alignSelf: 'flex-start',
  padding: 10,
  borderRadius: 12,
  backgroundColor: theme.colors.primary.thin,
}));
