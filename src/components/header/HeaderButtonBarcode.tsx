import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BarcodeIcon, PlusIcon } from '@/assets/images/HeaderIcons';
import { getUnderlayColor } from '@/components/Theme';

const PRESSED = getUnderlayColor('white');

/** The white pill that opens the membership barcode. */
export function HeaderButtonBarcode() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header.barcode_button"
      accessibilityRole="button"
      accessibilityLabel="멤버십 바코드"
      onPress={() => navigation.navigate('BarcodeModal')}
      style={({ pressed }) => [styles.pill, { backgroundColor: pressed ? PRESSED : 'white' }]}
    >
      <BarcodeIcon width={24} />
      <View style={styles.plus}>
        <PlusIcon size={10} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 52,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 8,
    marginRight: 4,
  },
  plus: { position: 'absolute', right: 6, top: 10 },
});
