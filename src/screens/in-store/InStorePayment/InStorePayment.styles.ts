import styled from 'styled-components/native';

export const StepScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
})({ flex: 1 });

export const StepBody = styled.View({
  flex: 1,
  justifyContent: 'space-between',
  paddingVertical: 24,
  gap: 24,
});

export const CenterColumn = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
});

export const CodeBox = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderColor: theme.colors.black,
  borderRadius: 12,
  paddingVertical: 16,
  paddingHorizontal: 24,
}));

export const CodeText = styled.Text(({ theme }) => ({
  fontFamily: 'Roboto',
  fontSize: 36,
  fontWeight: 'bold',
  letterSpacing: 12,
  color: theme.colors.black,
  textAlign: 'center',
}));

export const TimerRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
});

export const IconTile = styled.View(({ theme }) => ({
  width: 64,
  height: 64,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.error.thin,
}));

export const ButtonColumn = styled.View({
  width: '100%',
  gap: 8,
});

export const SheetBody = styled.View({
  alignItems: 'center',
  paddingHorizontal: 24,
  paddingTop: 32,
  paddingBottom: 24,
  gap: 16,
});
