/*
 * Draws one contact either as a single row that hands back the whole contact, or, in selectable
 * mode, as one tickable row per distinct valid number that hands back just the number.
 * contactRowCount tells a list how many rows to expect, and with the fixed row height that gives a
 * contact's place without measuring. The count and the drawing must therefore pick numbers in the
 * same way.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppState } from '../core/AppState';
import { colors } from '../core/AppConstants';
import { Text } from '../core/Text';
import type { PhoneContact } from '../platform/contacts';
import { AppIcon } from '../platform/icons';
import { distinctMobileNumbers } from '../core/phoneNumber';

export interface ContactListItemProps {
  contact: PhoneContact;
  isSelectable?: boolean;
  /** The contact in the ordinary mode; the tapped 11-digit number in selectable mode. */
  OnTouchSetPhoneNo?: (value: PhoneContact | string) => void;
  /** Whether a number is ticked (selectable mode); defaults to `smsRecipients` of AppState. */
  isNumberSelected?: (number: string) => boolean;
}

/**
 * Contact fields can be missing, so anything that is not text is drawn as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every row is this tall, so the list can place rows without measuring them. */
export const CONTACT_ROW_HEIGHT = 64;

/**
 * Keyed by the contact object, so an entry can go when its contact does. A contact whose numbers
 * are changed in place keeps its old count; a new object is counted afresh.
 */
const rowCounts = new WeakMap<PhoneContact, number>();

/** How many rows a contact draws: one, or in selectable mode one per distinct valid number. */
export function contactRowCount(contact: PhoneContact, isSelectable: boolean): number {
  // An ordinary row is drawn even for a contact without numbers.
  if (!isSelectable) return 1;
  let count = rowCounts.get(contact);
  // Compared with undefined because 0 is a real cached count: a contact with no valid number draws
  // no selectable row.
  if (count === undefined) {
    // Must match the list built in ContactListItemView, or rows further down would be misplaced.
    // Three distinct numbers make three rows, 192 points in all.
    count = distinctMobileNumbers((contact.phoneNumbers ?? []).map((entry) => entry?.number)).length;
    rowCounts.set(contact, count);
  }
  return count;
}

/**
 * An empty letter leaves a plain coloured circle.
 */
function Avatar({ letter }: { letter: string }) {
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarText}>{letter.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Reads the recipients at the moment of drawing and does not subscribe to them, so a later change
 * shows only when the row is drawn again.
 */
const fromRecipients = (number: string) => AppState.smsRecipients.includes(number);

function ContactListItemView({ contact, isSelectable = false, OnTouchSetPhoneNo, isNumberSelected = fromRecipients }: ContactListItemProps) {
  // These are the raw entries. The ordinary row counts them as they are, so the same number saved
  // twice still shows the pill.
  const entries = contact.phoneNumbers ?? [];

  if (isSelectable) {
    // Duplicates are already gone here, which lets the number serve as the React key below.
    const numbers = distinctMobileNumbers(entries.map((entry) => entry?.number));
    const first = text(contact.firstName);
    const last = text(contact.lastName);
    // The last name's initial stands in when there is no first name; with neither, the letter is
    // empty.
    const letter = (first || last).charAt(0);
    return (
      <>
        {numbers.map((number) => {
          const ticked = isNumberSelected(number);
          return (
            <TouchableOpacity
              key={number}
              testID={`contact-row-${contact.recordID}-${number}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              // The browser build reads only the aria props.
              role="checkbox"
              aria-checked={ticked}
              style={styles.row}
              onPress={() => OnTouchSetPhoneNo?.(number)}
            >
              <Avatar letter={letter} />
              <View style={styles.middle}>
                <Text style={styles.name} numberOfLines={1}>
                  {first + ' ' + last}
                </Text>
                <Text style={styles.number} numberOfLines={1}>
                  {number}
                </Text>
              </View>
              <AppIcon
                family="Ionicons"
                name={ticked ? 'md-radio-button-on' : 'md-radio-button-off'}
                color={ticked ? '#B83227' : '#bdc3c7'}
                size={24}
              />
            </TouchableOpacity>
          );
        })}
      </>
    );
  }

  // The ordinary row uses displayName, while selectable rows join the first and last names.
  const name = text(contact.displayName);
  return (
    <TouchableOpacity
      testID={`contact-row-${contact.recordID}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => OnTouchSetPhoneNo?.(contact)}
    >
      <Avatar letter={name.charAt(0)} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {entries.length >= 2 ? (
          <View style={styles.pill}>
            <AppIcon family="MaterialIcons" name="arrow-drop-down" size={20} color="#BA2E14" />
            <Text style={styles.pillText}>SEE ALL NUMBERS</Text>
          </View>
        ) : entries.length === 1 ? (
          <Text style={styles.number} numberOfLines={1}>
            {text(entries[0]?.number)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while the props are unchanged, so a host that keeps ticks itself has to pass a
 * changed prop, such as a new isNumberSelected, for a tick to appear.
 */
export const ContactListItem = memo(ContactListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CONTACT_ROW_HEIGHT,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  middle: { flex: 1 },
  name: { fontSize: 16, color: '#2d3436' },
  number: { fontSize: 14, color: '#636e72', marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#E3D5D2',
    borderRadius: 12,
    paddingRight: 10,
    paddingVertical: 2,
    marginTop: 4,
  },
  pillText: { fontSize: 11, fontWeight: 'bold', color: '#2d3436' },
});

export default ContactListItem;
