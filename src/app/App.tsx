import { StyleSheet, Text, View } from 'react-native';

// Placeholder home until the navigators land.
export function App() {
  return (
    <View style={styles.container} testID="app.placeholder">
      <Text style={styles.title}>오르벨라</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#7B00A0', fontWeight: 'bold' },
});
