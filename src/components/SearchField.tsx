import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { SearchPicture } from '@/assets/images/SearchPicture';
import { IconGlyph } from '@/components/IconGlyph';
import { TINT_COLOR } from '@/components/Theme';

interface Props {
  keyword: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search input that holds no text of its own; the cross reports the empty text. */
export function SearchField({ keyword, onChangeText, style, testID = 'search_field' }: Props) {
  return (
    <View style={[styles.field, style]} testID={testID}>
      <SearchPicture size={19} />
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={keyword}
        onChangeText={onChangeText}
        placeholder="검색"
        placeholderTextColor="#A8A8A8"
        selectionColor={TINT_COLOR}
        returnKeyType="search"
        autoCorrect={false}
      />
      <Pressable
        testID={`${testID}.clear_button`}
        accessibilityRole="button"
        accessibilityLabel="검색어 지우기"
        onPress={() => onChangeText('')}
        style={styles.clear}
      >
        <IconGlyph iosName="close-outline" mdName="close-outline" size={24} color="#A8A8A8" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
  },
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 16, color: 'black' },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
