import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedContact, ScreenProps } from '@/app/routes';
import { SearchPicture } from '@/assets/images/SearchPicture';
import { EmptyContainer } from '@/components/EmptyContainer';
import { cellphoneNumber } from '@/components/Formatters';
import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { LoadingContainer } from '@/components/LoadingContainer';
import { answerOpener } from '@/components/modals/answerBeneath';
import { LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { useBackKeyWhileFocused } from '@/components/useBackKeyWhileFocused';
import { contacts } from '@/platform/contacts';
import { buildContactList, filterContacts } from '@/screens/contacts/contactList';
import { useLoad } from '@/services/loading';

/** The phone's contacts with a mobile number; a tap hands the choice to the screen that asked. */
export function ContactsScreen({ navigation, route }: ScreenProps<'Contacts'>) {
  // Read once per opening.
  const book = useLoad(() => contacts.readAll(), []);
  const listed = useMemo(() => (book ? buildContactList(book) : null), [book]);
  const [search, setSearch] = useState('');
  const answered = useRef(false);
  const opener = route.params?.opener;

  // One answer per opening: a second tap must not close the screen beneath as well.
  const handBack = useCallback(
    (contact: PickedContact) => {
      if (answered.current) return;
      answered.current = true;
      answerOpener(navigation, opener, { contact });
    },
    [navigation, opener],
  );

  // Leaving without a choice answers {} (the swipe back would answer nothing, so it is off).
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: (props) => <HeaderButtonBack {...props} onPress={() => handBack({})} />,
    });
  }, [navigation, handBack]);

  useBackKeyWhileFocused(() => handBack({}));

  const shown = useMemo(() => filterContacts(listed ?? [], search), [listed, search]);

  return (
    <View style={styles.container}>
      <View style={styles.searchRow} testID="contacts.search">
        <TextInput
          testID="contacts.search.input"
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          placeholder="이름, 전화번호 검색"
          placeholderTextColor="#A8A8A8"
          selectionColor={TINT_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <SearchPicture size={19} />
      </View>
      {listed === null ? (
        <LoadingContainer size="large" paddingBottom />
      ) : (
        <FlatList
          testID="contacts.list"
          data={shown}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyContainer fullscreen={false} title="연락처가" style={styles.empty} />}
          renderItem={({ item }) => (
            <Pressable
              testID="contacts.item"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handBack({ name: item.name, number: item.number })}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.number}>{cellphoneNumber(item.number)}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LINE_COLOR,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: 'black', marginRight: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  name: { flex: 1, fontSize: 16, color: 'black', marginRight: 12 },
  number: { fontSize: 15, color: '#555555' },
  empty: { paddingTop: 80 },
});
