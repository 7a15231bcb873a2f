import styled from 'styled-components/native';

export const Row = styled.View({ flexDirection: 'row', width: '100%' });

export const CheckboxRow = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
});

export const Box = styled.View<{ $checked: boolean }>(({ theme, $checked }) => ({
  width: 20,
  height: 20,
  borderRadius: 4,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $checked ? theme.colors.primary.default : theme.colors.grey.default,
  backgroundColor: $checked ? theme.colors.secondary.shade : theme.colors.white,
}));

export const Sentence = styled.View({ flex: 1, marginHorizontal: 8 });

export const Backdrop = styled.Pressable({
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.4)',
});

export const SheetPanel = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  backgroundColor: theme.colors.white,
  overflow: 'hidden',
}));

export const SheetContent = styled.View({ flex: 1, marginTop: 24 });

export const SheetFooter = styled.View({ padding: 16 });

export const AgreeButtonContainer = styled.View({ width: '100%' });
