import { StyleSheet, Text, View } from 'react-native';

/** The name the native projects launch. */
export const APP_NAME = 'VarloMobile';

/** Placeholder root until the app shell lands. */
export function App() {
  return (
    <View style={styles.container}>
      <Text>Varlo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
