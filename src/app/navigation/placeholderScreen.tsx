import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text/Text';

/** Stands in for a screen that is not built yet; its entry in the route table is replaced then. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
