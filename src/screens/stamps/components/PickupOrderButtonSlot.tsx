// SLOT: the pickup entry button (PickupOrderButton, in its all-shops form: no shop name) goes here
// once it is in the app. Until then it only marks its place on the frequency card screen.
import { StyleSheet, View } from 'react-native';

export function PickupOrderButtonSlot() {
  return <View style={styles.slot} testID="frequency_card.pickup_button_slot" />;
}

const styles = StyleSheet.create({ slot: { marginHorizontal: 24, marginTop: 24 } });
