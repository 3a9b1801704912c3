/*
 * Mounts one static screen, a centred line of text with a test ID, using no store, navigation or
 * saved state.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Open up App.js to start working on your app!</Text>
    </View>
  );
}
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
