// Stands in for the screens and modals that later features bring.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.text}>준비 중입니다.</Text>
    </View>
  );
}

/** A modal route's stand-in: a card on the dimmed background with a close button. */
export function PlaceholderModal() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.modal} testID={`placeholder.${route.name}`}>
      <View style={styles.card}>
        <Text style={styles.text}>준비 중입니다.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID={`placeholder.${route.name}.close_button`}
        >
          <Text style={styles.closeText}>닫기</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 320,
    borderRadius: 12,
    padding: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  text: { fontSize: 16, color: '#93908A' },
  close: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  closeText: { fontSize: 16, color: '#7B00A0', fontWeight: 'bold' },
});
