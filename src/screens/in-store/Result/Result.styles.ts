import { StyleSheet } from 'react-native';

// These texts keep this family whatever the language.
export const resultStyles = StyleSheet.create({
  sentence: {
    fontFamily: 'Roboto',
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
  },
  bold: { fontFamily: 'Roboto', fontWeight: 'bold' },
});
