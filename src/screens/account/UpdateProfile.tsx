/*
 * Loads the user's profile into an editable form and sends it back as an upload, with a picture if
 * one was picked. Loading takes two requests in turn: the profile, then the country list, which
 * turns the profile's country id into a name and calling code. A country picked by hand is also
 * kept in a ref, which the pending load checks so that its replies do not undo the choice. Saving
 * is possible only after a successful load, and a successful save opens the profile view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CountryPicker } from '../../components/CountryPicker';
import { Button, TextField } from '../../components/form';
import { fieldStyles } from '../../components/form/TextField';
import { pickPhoto } from '../../components/form/pickPhoto';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { statusIs } from '../../core/api';
import { accountCalls, type PickedPhoto, type ProfileRecord } from '../../core/calls/account';
import { fieldText, textOf } from '../../core/readers';
import { LoadError } from '../../components/LoadError';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import type { CountryRecord } from '../../core/types';
import { useMountedRef } from '../../core/useMountedRef';
import { AppIcon } from '../../platform/icons';
import { profilePictureUrl } from './MyProfile';
import { flashUploadReply } from './uploadReply';

const NO_COUNTRY = 'Select Country';

/**
 * An empty country_id means that no usable id is known. callingCode comes in two shapes: bare from
 * the country list, as in 880, and with "+" after a pick, as in +977.
 */
interface Form {
  fullName: string;
  email: string;
  phone: string;
  address: string;
  country: string;
  country_id: CountryRecord['id'] | '';
  callingCode: string;
}

const EMPTY_FORM: Form = {
  fullName: '',
  email: '',
  phone: '',
  address: '',
  country: NO_COUNTRY,
  country_id: '',
  callingCode: '',
};

/**
 * The country name stays at the placeholder because it is looked up later by id. The id keeps its
 * type, number or text, and anything else becomes empty.
 */
function formOf(profile: ProfileRecord): Form {
  const countryId = profile.country_id;
  return {
    fullName: fieldText(profile, 'fullname'),
    email: fieldText(profile, 'email'),
    phone: fieldText(profile, 'mobile'),
    address: fieldText(profile, 'address'),
    country: NO_COUNTRY,
    country_id: typeof countryId === 'number' || typeof countryId === 'string' ? countryId : '',
    callingCode: fieldText(profile, 'callingCode'),
  };
}

/** The user's own edit of name, country, phone, e-mail, address and picture. */
export function UpdateProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [picture, setPicture] = useState<string | null>(null);
  // The picked file to upload, apart from the address shown on screen. It stays null until a photo
  // is picked, and the save then carries no new picture.
  const [imageData, setImageData] = useState<PickedPhoto | null>(null);
  const [loading, setLoading] = useState(true);
  // Saving a form that never received the profile would blank the server's copy.
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  // A ref changes at once, while state shows only on the next render, so this also stops a second
  // press within the same frame.
  const saving = useRef(false);
  // A country the user picked stands: a profile or a country list that arrives later keeps it.
  const pickedCountry = useRef<Pick<Form, 'country' | 'country_id' | 'callingCode'> | null>(null);
  const mounted = useMountedRef();

  // Merges into the latest form rather than the one this render saw, so changes made close
  // together do not undo each other.
  const set = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));

  useEffect(() => {
    (async () => {
      const result = await accountCalls.profile();
      if (!mounted.current) return;
      // Cleared before the country lookup, so the user can already type while the list is on its
      // way.
      setLoading(false);
      // Both must hold: the request itself worked, and the status inside the body is 200. On
      // failure loaded stays false, which keeps saving blocked.
      if (!result.ok || !statusIs(result.data.status, 200)) {
        setLoadError(result.ok ? 'The profile could not be loaded.' : 'The profile could not be loaded: ' + result.error);
        return;
      }
      const profile = result.data.profile;
      const filled = formOf(profile);
      // The pick is spread last, so its three country fields win over the profile's. With no pick
      // the ref is null, and spreading null adds nothing.
      setForm({ ...filled, ...pickedCountry.current });
      setPicture(profilePictureUrl(profile));
      setLoaded(true);
      if (pickedCountry.current) return;
      // The profile names its country by id; the list gives its name and calling code.
      const countries = await accountCalls.countries();
      // The pick is checked again because it may have been made during the wait for the list. If
      // the list fails, the placeholder and the profile's own calling code stay.
      if (!mounted.current || !countries.ok || pickedCountry.current) return;
      // Strict comparison: an id of 18 does not match "18", and the form then stays as the profile
      // filled it.
      const match = countries.data.find((country) => country.id === filled.country_id);
      if (match) {
        // Only the country fields are replaced, on top of the current form, so text typed during
        // the lookup is kept.
        setForm((current) => ({
          ...current,
          country: textOf(match.name),
          country_id: match.id,
          callingCode: textOf(match.phonecode),
        }));
      }
    })();
  }, [mounted]);

  const pickCountry = (picked: Pick<Form, 'country' | 'country_id' | 'callingCode'>) => {
    // Stored outside the state because the load effect still runs with the values of an earlier
    // render; through the ref it sees the pick.
    pickedCountry.current = picked;
    set(picked);
  };

  const pickPicture = async () => {
    const picked = await pickPhoto({ maxWidth: 200, maxHeight: 300 });
    // A cancelled pick returns here and leaves both the shown picture and the upload as they were.
    if (!picked || !mounted.current) return;
    setImageData(picked);
    setPicture(picked.uri);
  };

  const save = async () => {
    // The loaded check repeats the button's disabled rule inside the handler. The flag is set
    // before the first await, so a second call finds it already up.
    if (saving.current || !loaded) return;
    saving.current = true;
    try {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      setLoading(true);
      // The values are those of the render in which the button was pressed; text typed while the
      // save is running is not in it.
      const result = await accountCalls.updateProfile({
        fullName: form.fullName,
        phone: form.phone,
        email: form.email,
        address: form.address,
        country: form.country,
        country_id: form.country_id,
        image: imageData,
      });
      // If the user has left the screen, the reply brings no message and no navigation, though the
      // finally block still runs.
      if (!mounted.current) return;
      setLoading(false);
      // On a refusal the screen stays open and the form keeps what was typed, ready for another
      // try.
      if (flashUploadReply(result, { done: 'Profile updated', failed: 'The profile was not saved.' })) {
        navigation.navigate('MyProfile');
      }
    } finally {
      // Runs on every way out, including the offline return and a thrown error; otherwise one
      // failed try would block saving until the screen was opened again.
      saving.current = false;
    }
  };

  const iconColor = () => colors.getRandomColor();

  // The phone prefix shows callingCode as stored, so 880 gives " 880  | ", and an empty code gives
  // " +880  | ". The phone handler cuts to 11 characters itself, besides the field's maxLength.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="update-profile">
      <View style={styles.band}>
        <View>
          <Image
            testID="update-picture"
            source={picture ? { uri: picture } : undefined}
            style={styles.picture}
            accessibilityLabel="Profile picture"
            accessibilityIgnoresInvertColors
          />
          <Pressable
            testID="update-pick-picture"
            role="button"
            accessibilityRole="button"
            aria-label="Choose a new picture"
            onPress={pickPicture}
            style={styles.camera}
          >
            <AppIcon family="Feather" name="camera" size={20} color={colors.onApp} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Personal Information
      </Text>
      <LoadError error={loadError} testID="update-load-error" style={styles.error} />
      <TextField
        testID="update-name"
        accessibilityLabel="Name"
        icon={{ family: 'AntDesign', name: 'user', color: iconColor() }}
        placeholder="Enter your name"
        autoCapitalize="words"
        value={form.fullName}
        onChangeText={(fullName) => set({ fullName })}
        containerStyle={styles.field}
      />
      <View style={[fieldStyles.row, styles.field, styles.countryRow]} testID="update-country">
        <AppIcon family="MaterialCommunityIcons" name="web" size={22} color={iconColor()} />
        <View style={styles.countryPicker}>
          <CountryPicker
            name={form.country}
            initialCode={form.callingCode}
            handelSelect={(phonecode, name, _flag, id) =>
              pickCountry({ callingCode: '+' + textOf(phonecode), country: textOf(name), country_id: id })
            }
          />
        </View>
      </View>
      <TextField
        testID="update-phone"
        accessibilityLabel="Contact Number"
        icon={{ family: 'Feather', name: 'phone', color: iconColor() }}
        prefix={' ' + (form.callingCode !== '' ? form.callingCode : '+880') + '  | '}
        placeholder="Enter Contact Number"
        keyboardType="phone-pad"
        maxLength={11}
        value={form.phone}
        onChangeText={(phone) => set({ phone: phone.slice(0, 11) })}
        containerStyle={styles.field}
      />
      <TextField
        testID="update-email"
        accessibilityLabel="Email"
        icon={{ family: 'Entypo', name: 'email', color: iconColor() }}
        placeholder="Enter email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(email) => set({ email })}
        containerStyle={styles.field}
      />
      <TextField
        testID="update-address"
        accessibilityLabel="Address"
        icon={{ family: 'Ionicons', name: 'location', color: iconColor() }}
        placeholder="Enter Your Current Address"
        autoCapitalize="none"
        value={form.address}
        onChangeText={(address) => set({ address })}
        containerStyle={styles.field}
      />
      <Button
        testID="update-submit"
        spinnerTestID="update-submit-spinner"
        title=" Update "
        busy={loading}
        disabled={!loaded}
        onPress={save}
        style={styles.button}
      />
    </ScrollView>
  );
}

export default UpdateProfile;

/**
 * The picture and the camera button are circles because each radius is half the side: 65 of 130
 * and 20 of 40. Change the sizes and radii together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { alignItems: 'center', paddingBottom: spacing.xl },
  band: {
    alignSelf: 'stretch',
    height: 180,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 130, height: 130, borderRadius: 65, backgroundColor: colors.disabled },
  camera: {
    position: 'absolute',
    right: -6,
    bottom: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.successText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 25, fontWeight: 'bold', color: colors.dark, marginVertical: spacing.md },
  error: { width: '90%', marginBottom: spacing.sm },
  field: { width: '90%', marginBottom: spacing.md },
  countryRow: { paddingRight: 0 },
  countryPicker: { flex: 1, marginLeft: 10 },
  button: { width: '90%', borderRadius: 8, marginTop: spacing.sm },
});
