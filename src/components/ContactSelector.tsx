/*
 * Lets the user take a mobile number from a searchable phone book or type one in. After mount the
 * contacts are read, sorted, kept in `AppState.contactList` and indexed, and each keystroke
 * filters that index into the list. Single numbers, chooser picks and the arrow all pass through
 * one number rule, which hands the number to the parent or, in selectable mode, adds it to
 * `AppState.smsRecipients`. That list lives outside React state, so a counter is bumped to make
 * the rows redraw their marks.
 */
import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppConstants, colors } from '../core/AppConstants';
import { AppState } from '../core/AppState';
import { writeAppState } from '../core/session';
import { Text } from '../core/Text';
import { errorText } from '../core/format';
import { useBackPressWhile } from '../platform/backButton';
import { type PhoneContact, type PhoneNumberEntry, readAllContacts, requestContactsPermission } from '../platform/contacts';
import { showAlert } from '../platform/dialogs';
import { AppIcon } from '../platform/icons';
import { CONTACT_ROW_HEIGHT, ContactListItem, contactRowCount } from './ContactListItem';
import { buildContactIndex, type ContactIndexEntry, filterContacts, sortContacts } from './contactSearch';
import { acceptMobileNumber, digitsOf } from '../core/phoneNumber';
import { Layer } from './Layer';

/**
 * In selectable mode accepted numbers do not reach the callback; they are found in
 * `AppState.smsRecipients`.
 */
export interface ContactSelectorProps {
  /**
   * Gets an accepted number and its prefix, for example '01712345678' and '017'.
   */
  mobileNOAndPrefix?: (number: string, prefix: string) => void;
  /**
   * Hands on the bare digits of a number the rule refuses, instead of showing the alert.
   */
  notValidate?: boolean;
  isSelectable?: boolean;
}

/**
 * Name and numbers are copied from the tapped contact, so the open chooser does not depend on the
 * list behind it.
 */
interface Chooser {
  visible: boolean;
  name: string;
  numbers: PhoneNumberEntry[];
}

/**
 * One shared object, so closing a chooser that is already closed sets the same state and causes no
 * redraw.
 */
const CLOSED: Chooser = { visible: false, name: '', numbers: [] };

// Rows drawn around the visible ones, in screen heights: a keystroke re-draws only these, so its
// cost follows the screen, not the size of the phone book.
const WINDOW_SCREENS = 5;

/**
 * The list needs string keys, and they must be unique among the contacts.
 */
const keyOf = (contact: PhoneContact) => String(contact.recordID);

/**
 * Used both by the separator's style and by the row offsets. If the two differed, the computed
 * positions would drift a little further with each row.
 */
const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

/** Takes a recipient's number from the phone book or from the search field. */
export function ContactSelector({ mobileNOAndPrefix, notValidate = false, isSelectable = false }: ContactSelectorProps) {
  // The contacts that match the current search, or the whole sorted book after loading.
  const [shown, setShown] = useState<PhoneContact[]>([]);
  // The field answers each keystroke at once; the list follows without holding up the next one.
  const listed = useDeferredValue(shown);
  const [search, setSearch] = useState('');
  // The number the arrow would use. It is kept apart from the search text: a refusal clears it
  // while the text stays, and an accepted contact number fills it without touching the field.
  const [phoneNo, setPhoneNo] = useState('');
  const [chooser, setChooser] = useState<Chooser>(CLOSED);
  // Bumped on every tick so the rows redraw their marks.
  const [ticks, setTicks] = useState(0);
  // A ref, because replacing the index draws nothing by itself. It stays empty until the book has
  // been read, so a search before that finds nothing.
  const index = useRef<ContactIndexEntry[]>([]);

  // Holds the current props so that the callbacks below can read them without being recreated. A
  // parent that passes a new function on each render then does not cause the memoised rows to
  // redraw.
  const latest = useRef({ mobileNOAndPrefix, notValidate, isSelectable });
  // It has no dependency list and so runs after every commit, before a later tap can read an
  // outdated prop.
  useLayoutEffect(() => {
    latest.current = { mobileNOAndPrefix, notValidate, isSelectable };
  });

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late neither writes AppState nor sets state.
    let mounted = true;
    (async () => {
      try {
        if (!(await requestContactsPermission())) return;
        const contacts = await readAllContacts();
        if (!mounted || !Array.isArray(contacts) || contacts.length === 0) return;
        const sorted = sortContacts(contacts);
        writeAppState({ contactList: sorted });
        // Filled before the rows are shown, so that a search started from the visible list has an
        // index to work on.
        index.current = buildContactIndex(sorted);
        setShown(sorted);
      } catch (error) {
        // A failed read is only logged: the list stays empty, and a typed number can still be
        // used.
        console.log('Reading contacts failed: ' + errorText(error));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Adds a number to the recipients. If it is already there, a row tap (`true`) removes it, while
  // the arrow (`false`) leaves it alone. The array is replaced, never changed in place, and is
  // read from AppState at call time, so quick taps build on each other.
  const tick = useCallback((number: string, untickWhenThere: boolean) => {
    const recipients = AppState.smsRecipients;
    if (recipients.includes(number)) {
      if (untickWhenThere) writeAppState({ smsRecipients: recipients.filter((one) => one !== number) });
    } else {
      writeAppState({ smsRecipients: [...recipients, number] });
    }
    setTicks((count) => count + 1);
  }, []);

  // Decides what happens to a number from any route. '+880 1712-345678' is accepted and goes on as
  // '01712345678' with '017'. '021-7123-4567' is refused: with `notValidate` it goes on as
  // '02171234567' with '021', otherwise the alert appears.
  const applyNumberRule = useCallback((stored: unknown) => {
    const { mobileNOAndPrefix: handOn, notValidate: lenient, isSelectable: selecting } = latest.current;
    const accepted = acceptMobileNumber(stored);
    if (accepted) {
      setPhoneNo(accepted.number);
      // Selecting, the accepted number is ticked as a recipient, as a row would be.
      if (selecting) tick(accepted.number, false);
      else handOn?.(accepted.number, accepted.prefix);
      return;
    }
    if (lenient) {
      const digits = digitsOf(stored);
      handOn?.(digits, digits.slice(0, 3));
      return;
    }
    // An empty number greys the arrow until the next keystroke sets it again.
    setPhoneNo('');
    showAlert('Invalid Mobile Number');
  }, [tick]);

  // The text is also taken as a possible number, so the same field serves both searching and
  // entering.
  const onSearch = (text: string) => {
    setSearch(text);
    setPhoneNo(text);
    setShown(filterContacts(index.current, text));
  };

  const onRowTouch = useCallback(
    (value: PhoneContact | string) => {
      // A string is a number to toggle. A contact is judged by how many numbers it has: two or
      // more open the chooser, one goes straight to the rule, none does nothing.
      if (typeof value === 'string') {
        tick(value, true);
        return;
      }
      const numbers = value.phoneNumbers ?? [];
      if (numbers.length >= 2) {
        setChooser({ visible: true, name: typeof value.displayName === 'string' ? value.displayName : '', numbers });
      } else if (numbers.length === 1) {
        applyNumberRule(numbers[0]?.number);
      }
    },
    [applyNumberRule, tick],
  );

  // A new function per tick makes the memoised rows redraw their marks.
  const isNumberSelected = useCallback((number: string) => ticks >= 0 && AppState.smsRecipients.includes(number), [ticks]);

  // Rows get the mark function only in selectable mode; in ordinary mode that prop stays undefined
  // and never changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PhoneContact>) => (
      <ContactListItem
        contact={item}
        isSelectable={isSelectable}
        OnTouchSetPhoneNo={onRowTouch}
        isNumberSelected={isSelectable ? isNumberSelected : undefined}
      />
    ),
    [isSelectable, onRowTouch, isNumberSelected],
  );

  // Rows of a fixed height: the list places them by arithmetic instead of measuring each one.
  const offsets = useMemo(() => {
    // Running totals with one extra entry for the end of the list. For rows holding 1 and 2
    // numbers, with row height H and separator S, the entries are 0, H+S and 3H+2S.
    const starts = new Array<number>(listed.length + 1);
    starts[0] = 0;
    listed.forEach((contact, at) => {
      starts[at + 1] = (starts[at] as number) + contactRowCount(contact, isSelectable) * CONTACT_ROW_HEIGHT + SEPARATOR_HEIGHT;
    });
    return starts;
  }, [listed, isSelectable]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<PhoneContact> | null | undefined, index: number) => {
      // A row's length is the distance to the next start. An index past the end gets length 0
      // instead of NaN.
      const offset = offsets[index] ?? 0;
      return { length: (offsets[index + 1] ?? offset) - offset, offset, index };
    },
    [offsets],
  );

  const closeChooser = useCallback(() => setChooser(CLOSED), []);

  // While the chooser is open, the hardware back closes it.
  useBackPressWhile(chooser.visible, closeChooser);

  // Checks length only; whether the eleven characters form a mobile number is decided when the
  // arrow is pressed.
  const arrowActive = phoneNo.length === 11;

  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <TextInput
          testID="contact-search"
          value={search}
          onChangeText={onSearch}
          placeholder="Search or enter. eg. 01XXXXXXXXX"
          placeholderTextColor="#999"
          autoCorrect={false}
          style={styles.search}
        />
        <TouchableOpacity
          testID="contact-accept"
          accessibilityRole="button"
          accessibilityLabel="Use this number"
          accessibilityState={{ disabled: !arrowActive }}
          disabled={!arrowActive}
          onPress={() => applyNumberRule(phoneNo)}
        >
          <AppIcon
            family="MaterialCommunityIcons"
            name="arrow-right-box"
            size={32}
            color={arrowActive ? colors.appColor : 'grey'}
          />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="contact-list"
        data={listed}
        extraData={isSelectable ? ticks : undefined}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={NoMatch}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={30}
        windowSize={WINDOW_SCREENS}
      />
      <Layer visible={chooser.visible} transparent animationType="fade" onRequestClose={closeChooser} label={chooser.name || 'Choose a number'}>
        <View style={styles.dim}>
          <View testID="contact-chooser" style={styles.chooser}>
            <Text style={styles.chooserName}>{chooser.name}</Text>
            {chooser.numbers.map((entry, position) => (
              <TouchableOpacity
                key={position}
                testID={`contact-choice-${position}`}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => {
                  // Closes first, whatever the outcome, so the alert for a refused number does not
                  // appear over an open chooser.
                  setChooser(CLOSED);
                  applyNumberRule(entry?.number);
                }}
              >
                <Text style={styles.choiceText}>{typeof entry?.number === 'string' ? entry.number : ''}</Text>
              </TouchableOpacity>
            ))}
            <Pressable testID="contact-choice-cancel" accessibilityRole="button" style={styles.cancel} onPress={closeChooser}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Layer>
    </View>
  );
}

/**
 * Also what the user sees while the book is loading, after a refused permission and after a failed
 * read.
 */
function NoMatch() {
  return <Text style={styles.empty}>No matching contact</Text>;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The chooser takes 90% of the screen width but at most 600, so it stays narrow on tablets. The
 * separator must keep the shared height used by the offsets.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  search: {
    flex: 1,
    height: 48,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.appColor,
    marginRight: 8,
  },
  empty: { color: colors.appColor, textAlign: 'center', marginTop: 40, fontSize: 16 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: '#dfe6e9', marginLeft: 68 },
  dim: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  chooser: {
    width: AppConstants.dimensions.width * 0.9,
    maxWidth: 600,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
  },
  chooserName: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, color: '#2d3436' },
  choice: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.appColor,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  choiceText: { fontSize: 16, color: colors.appColor },
  cancel: { borderRadius: 20, backgroundColor: '#d63031', paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  cancelText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

export default ContactSelector;
