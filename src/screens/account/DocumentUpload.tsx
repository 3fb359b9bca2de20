/*
 * Lets the user choose a document kind, see the pictures stored for it and upload new ones. The
 * profile reply fills the kind and all slots once on mounting; after that, presses on the kind
 * buttons change only the kind, and picked photos replace single slots. Slots of every kind live
 * in one state object, so switching kinds loses nothing, and an upload sends each picked photo
 * along with the kind selected at that time. `loading` drives the button's spinner for both the
 * first load and an upload.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { Button } from '../../components/form';
import { pickPhoto } from '../../components/form/pickPhoto';
import { AppConfig } from '../../core/AppConfig';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { accountCalls, type DocumentSlot, type PickedPhoto, type ProfileRecord } from '../../core/calls/account';
import { fieldText } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useMountedRef } from '../../core/useMountedRef';
import { flashUploadReply } from './uploadReply';

type Kind = 'nid' | 'passport' | 'others';

interface SlotView {
  slot: DocumentSlot;
  caption: string;
  resizeMode: ImageResizeMode;
}

/**
 * One entry per kind button, in display order. `kind` is compared with the profile's documentType
 * and sent back as it is, and the slot names double as profile fields and upload keys, so changing
 * either changes what is exchanged with the server.
 */
const KINDS: readonly { kind: Kind; title: string; slots: readonly SlotView[] }[] = [
  {
    kind: 'nid',
    title: 'National ID',
    slots: [
      { slot: 'nid_front', caption: 'Front side of NID card', resizeMode: 'stretch' },
      { slot: 'nid_back', caption: 'Back side of NID card', resizeMode: 'cover' },
    ],
  },
  { kind: 'passport', title: 'Passport', slots: [{ slot: 'passport', caption: 'Passport Copy', resizeMode: 'cover' }] },
  { kind: 'others', title: 'Others', slots: [{ slot: 'others', caption: 'Others Documents', resizeMode: 'cover' }] },
];

/** A slot shows the stored picture (address only) or a photo picked here, which is what is sent. */
interface Filled {
  uri: string;
  picked?: PickedPhoto;
}

type Slots = Record<DocumentSlot, Filled | null>;

/**
 * Only a starting value: updates build new objects, so this shared one stays unchanged.
 */
const EMPTY_SLOTS: Slots = { nid_front: null, nid_back: null, passport: null, others: null };

/** The stored picture of a slot; none when the profile names no file for it. */
function storedSlot(profile: ProfileRecord, slot: DocumentSlot): Filled | null {
  const file = fieldText(profile, slot);
  // An address without a file name would give a broken picture, so an empty name leaves the slot
  // empty and its prompt visible.
  if (file === '') return null;
  const owner = encodeURIComponent(fieldText(profile, 'username'));
  // Both names are encoded, so a slash in either cannot add a path segment. User 'demo' with
  // 'nid-front.png' gives the domain plus '/images/documents/demo/nid-front.png'.
  return { uri: AppConfig.domain + '/images/documents/' + owner + '/' + encodeURIComponent(file) };
}

/** The user's identity documents: the kind, the stored pictures, and new ones to upload. */
export function DocumentUpload() {
  const navigation = useNavigation();
  // Empty until the profile arrives or a kind is pressed. An empty kind matches no entry, so no
  // slot is shown.
  const [documentType, setDocumentType] = useState('');
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);
  // Starts as true, since the profile is requested on mounting and the button should show as busy
  // until then.
  const [loading, setLoading] = useState(true);
  // A ref and not state, because a ref changes at once, while state would still hold its old value
  // for a second press before the next render.
  const uploading = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    accountCalls.profile().then((result) => {
      // The reply may come after the page has closed; nothing is updated then.
      if (!mounted.current) return;
      // Cleared before the result is checked, so a failed load also frees the button.
      setLoading(false);
      if (!result.ok || result.httpStatus !== 200) return;
      const profile = result.data.profile;
      // A profile with an empty kind opens on 'nid', while a failed load has already returned and
      // leaves no kind selected.
      setDocumentType(fieldText(profile, 'documentType') || 'nid');
      setSlots({
        nid_front: storedSlot(profile, 'nid_front'),
        nid_back: storedSlot(profile, 'nid_back'),
        passport: storedSlot(profile, 'passport'),
        others: storedSlot(profile, 'others'),
      });
    });
  }, [mounted]);

  const pick = async (slot: DocumentSlot) => {
    const picked = await pickPhoto({ maxWidth: 200, maxHeight: 300 });
    // Nothing picked leaves the slot as it was, and a photo that arrives after the page has closed
    // is dropped.
    if (!picked || !mounted.current) return;
    // Built from the current slots and not from those seen when the picker opened, so changes made
    // in the meantime stay. `picked` marks the photo for sending; `uri` alone is enough to show
    // it.
    setSlots((current) => ({ ...current, [slot]: { uri: picked.uri, picked } }));
  };

  // Sends the kind and the picked photos, then closes the page on success. With no kind selected
  // an empty one is sent and the server's answer decides; on a refusal the page stays open with
  // its photos, ready for another try.
  const upload = async () => {
    if (uploading.current) return;
    uploading.current = true;
    try {
      // Without a connection nothing is sent and the spinner never starts; the `finally` below
      // still frees the guard.
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      setLoading(true);
      // Only photos picked here are sent: the server already holds the stored ones.
      const result = await accountCalls.uploadDocuments(documentType, {
        nid_front: slots.nid_front?.picked,
        nid_back: slots.nid_back?.picked,
        passport: slots.passport?.picked,
        others: slots.others?.picked,
      });
      if (!mounted.current) return;
      setLoading(false);
      // Shows the flash message for either outcome and returns whether the upload succeeded, so
      // only a success leaves the page.
      if (flashUploadReply(result, { done: 'Documents uploaded', failed: 'The documents were not uploaded.' })) {
        navigation.goBack();
      }
    } finally {
      // Runs on every way out, including the early returns and a thrown error; otherwise one
      // failed try would block all later presses.
      uploading.current = false;
    }
  };

  // Undefined when the kind is empty or not among the known ones. The page then shows the buttons
  // without any slot.
  const selected = KINDS.find((entry) => entry.kind === documentType);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="document-upload">
      <View style={styles.kinds} role="tablist">
        {KINDS.map((entry) => {
          const on = entry.kind === documentType;
          return (
            <Pressable
              key={entry.kind}
              testID={`document-kind-${entry.kind}`}
              role="tab"
              aria-selected={on}
              onPress={() => setDocumentType(entry.kind)}
              style={styles.kind}
            >
              <Text style={[styles.kindText, on && styles.kindOn]}>{entry.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {selected?.slots.map(({ slot, caption, resizeMode }) => {
        // Null shows the 'Select from Gallery' prompt. The whole box stays pressable when filled,
        // so a picture can be replaced.
        const filled = slots[slot];
        return (
          <View key={slot} style={styles.slot}>
            <Text style={styles.caption}>{caption}</Text>
            <Pressable
              testID={`document-slot-${slot}`}
              role="button"
              accessibilityRole="button"
              aria-label={caption}
              onPress={() => pick(slot)}
              style={styles.box}
            >
              {filled ? (
                <Image
                  testID={`document-picture-${slot}`}
                  source={{ uri: filled.uri }}
                  style={styles.picture}
                  resizeMode={resizeMode}
                  accessibilityLabel={caption}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Text style={styles.empty}>Select from Gallery</Text>
              )}
            </Pressable>
          </View>
        );
      })}
      <Button
        testID="document-submit"
        spinnerTestID="document-submit-spinner"
        title=" Update "
        busy={loading}
        onPress={upload}
        style={styles.button}
      />
    </ScrollView>
  );
}

export default DocumentUpload;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { alignItems: 'center', paddingVertical: spacing.md },
  kinds: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginBottom: spacing.md },
  kind: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  kindText: { fontSize: 18, color: colors.dark },
  kindOn: { fontWeight: 'bold', color: colors.appColor },
  slot: { width: '90%', marginBottom: spacing.md },
  caption: { fontSize: 20, color: colors.dark, marginBottom: spacing.sm },
  box: {
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dark,
    backgroundColor: colors.inputContainer,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  empty: { fontSize: 16, color: colors.greyText },
  button: { width: '90%', borderRadius: 8, marginTop: spacing.sm },
});
