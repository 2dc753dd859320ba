/*
 * Draws one static screen, a centred column with the app name and a tagline under it. It takes no
 * props and holds no state; the test IDs on the root view and the title let tests find them
 * without relying on the wording.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

// Placeholder root: proves the build and the browser harness until the real start-up lands.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title} testID="app-title">
        Ardevo
      </Text>
      <Text style={styles.subtitle}>Meet people who share your interests</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 36, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5b5b66', textAlign: 'center' },
});
