/*
 * Collects a signup in two pages and asks the server to send a code, then hands the whole form to
 * the next screen. Both pages write into one form object held by the screen, so changing pages
 * loses nothing. On mounting, a country is filled in from a lookup unless the user picks one
 * first. Each page's button runs its checks before going on, and a problem appears either as marks
 * in the fields or as an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HaveAccountFooter, SignedOutPage, succeededOrShown } from './signedOutParts';
import {
  EMPTY_SIGNUP_FORM,
  type FieldMessages,
  fullMobile,
  mobileEntry,
  type PageProblem,
  pageOneMessages,
  pageOneProblem,
  pageTwoProblem,
  type SchemaField,
  type SignupFormData,
  type UserType,
} from './signupForm';
import type { RootStackParamList } from '../../app/routes';
import { CircleCheck } from '../../components/CircleCheck';
import { CountryPicker } from '../../components/CountryPicker';
import { Button } from '../../components/form/Button';
import { TextField, fieldStyles, type TextFieldProps } from '../../components/form/TextField';
import { getRandomColor } from '../../core/AppConstants';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { geolocatedCountry, getCountryList, sendSignupOtp } from '../../core/calls/auth';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';

type Props = StackScreenProps<RootStackParamList, 'SignupScreen'>;

/**
 * The label is what the user reads; the value is what goes into the form. The buttons appear in
 * this order.
 */
const USER_TYPES: readonly { label: string; value: UserType }[] = [
  { label: 'User', value: 'user' },
  { label: 'Reseller', value: 'reseller' },
  { label: 'Subadmin', value: 'subadmin' },
];

/**
 * The fields that hold typed text or text handled like it. The country id and the user type are
 * left out because they are set by their own handlers, not by a keystroke.
 */
type TextKey = Exclude<keyof SignupFormData, 'country_id' | 'userType'>;

export function SignupScreen({ navigation }: Props) {
  const [form, setForm] = useState<SignupFormData>(EMPTY_SIGNUP_FORM);
  const [page, setPage] = useState<1 | 2>(1);
  const [messages, setMessages] = useState<FieldMessages>({});
  // Each flag covers a pair: the secret and its confirmation are shown or hidden together.
  const [passwordShown, setPasswordShown] = useState(false);
  const [pinShown, setPinShown] = useState(false);
  const sending = useBusyFlag();
  const mounted = useMountedRef();
  // Once the user has picked a country, a late geolocation or country-list reply changes nothing.
  const picked = useRef(false);

  // Runs in two steps so the country appears without waiting for the list: first name and code,
  // then the id of the record with the same name. The user may pick a country during either wait,
  // so the ref is tested after both; state read here would be the value from the first render.
  useEffect(() => {
    void (async () => {
      const found = await geolocatedCountry();
      if (!mounted.current || picked.current) return;
      setForm((current) => ({ ...current, country: found.name, callingCode: found.callingCode }));
      const result = await getCountryList();
      // If the list fails, or holds no country of exactly that name, the id stays as it was and
      // the name and code remain.
      if (!mounted.current || picked.current || !result.ok) return;
      const record = result.data.find((country) => country.name === found.name);
      if (record) setForm((current) => ({ ...current, country_id: record.id }));
    })();
  }, [mounted]);

  // Builds on the current form, not on the one from the last render, so two changes in quick
  // succession do not overwrite each other.
  const set = (key: TextKey, text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    // Any keystroke clears the marks.
    setMessages({});
  };

  // Returns true when there was a problem, so a caller can stop with a single test. A problem with
  // fields marks them; the other kind is an alert and leaves the marks alone.
  const show = (problem: PageProblem): boolean => {
    if (problem === null) return false;
    if ('fields' in problem) setMessages(problem.fields);
    else showAlert(problem.alert);
    return true;
  };

  const next = () => {
    if (show(pageOneProblem(form))) return;
    setPage(2);
  };

  const sendOtp = async () => {
    // The checks come before the flag is taken. This return lies outside the try block, so a flag
    // taken earlier would not be released.
    if (show(pageTwoProblem(form))) return;
    // Takes effect at once, without waiting for a render, and so stops a second press in the same
    // frame.
    if (!sending.take()) return;
    try {
      // From here on each way out passes through finally, so being offline or refused leaves the
      // button usable again.
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      const reply = succeededOrShown(await sendSignupOtp(form.username, form.email, fullMobile(form)));
      // Null means the user has already been told of the failure; page 2 and its values stay. If
      // the screen is gone, a late reply must not open an alert that navigates.
      if (reply === null || !mounted.current) return;
      // The form, secrets included, goes to the next screen in memory only.
      const formData = form;
      // The form passed on is the one from the render in which the button was pressed, the same
      // one that was checked and sent, whatever changes while the reply is awaited.
      showAlert('Verify OTP', reply.message, [
        { text: 'OK', onPress: () => navigation.navigate('SignUpOtpScreen', { email: formData.email, formData }) },
      ]);
    } finally {
      sending.release();
    }
  };

  // Builds the props shared by the page 1 inputs from the field's key, so the value, the handler
  // and the mark belong to the same field. It is spread first, and props written after it win: the
  // mobile field replaces onChangeText that way.
  const field = (key: TextKey & SchemaField, placeholder: string): Partial<TextFieldProps> & { 'aria-invalid'?: boolean } => {
    // The accessible label stays the plain field name even when the placeholder turns into a
    // message, so the field can still be told by its name.
    const message = messages[key];
    return {
      testID: `signup-${key}`,
      value: form[key],
      onChangeText: (text: string) => set(key, text),
      // The message stands in the placeholder, so it shows while the field is empty.
      placeholder: message ?? placeholder,
      placeholderTextColor: message ? colors.danger : colors.grey,
      accessibilityLabel: placeholder,
      'aria-invalid': message ? true : undefined,
      error: undefined,
      autoCapitalize: 'none',
      autoCorrect: false,
      containerStyle: styles.field,
    };
  };

  // An element, not a component declared inside the screen. Such a component would be a new type
  // on each render, and its inputs would be mounted anew and lose focus at every keystroke.
  // Leaving the user name replaces all marks with those for the form as it then stands.
  const pageOne = (
    <>
      <TextField {...field('full_name', 'Full Name')} icon={{ family: 'AntDesign', name: 'user', color: getRandomColor() }} />
      <TextField
        {...field('username', 'Username')}
        icon={{ family: 'AntDesign', name: 'user', color: getRandomColor() }}
        maxLength={11}
        onBlur={() => setMessages(pageOneMessages(form))}
      />
      <View style={[fieldStyles.row, styles.field, styles.countryRow]}>
        <AppIcon family="MaterialCommunityIcons" name="web" size={22} color={getRandomColor()} />
        <View style={styles.countryBox}>
          <CountryPicker
            name={form.country}
            initialCode={form.callingCode}
            handelSelect={(phonecode, name, _flag, id) => {
              // Set before the form changes, and never set back, so a lookup still under way gives
              // up when it resumes.
              picked.current = true;
              // Code, name and id change in one update, so they cannot belong to different
              // countries. The plus sign is added here: a phone code of 977 is stored as "+977",
              // whereas the lookup's code is stored as it comes.
              setForm((current) => ({ ...current, callingCode: '+' + textOf(phonecode), country: name, country_id: id }));
            }}
          />
        </View>
      </View>
      <TextField
        {...field('mobile', 'Phone Number')}
        icon={{ family: 'Feather', name: 'phone', color: getRandomColor() }}
        prefix={' ' + (form.callingCode !== '' ? form.callingCode : '+880') + '  | '}
        keyboardType="number-pad"
        // No input limit: it would cut a paste before its blanks are out.
        onChangeText={(text) => set('mobile', mobileEntry(form.mobile, text))}
      />
      <TextField
        {...field('email', 'Email')}
        icon={{ family: 'Entypo', name: 'email', color: getRandomColor() }}
        keyboardType="email-address"
      />
      <Button
        testID="signup-next"
        title="Next"
        onPress={next}
        disabled={form.full_name === '' || form.username === '' || form.mobile === '' || form.email === ''}
        style={styles.button}
      />
    </>
  );

  // Serves the four secret inputs, which differ only by key. A plain function returning an
  // element, for the same reason as page 1: the inputs keep their focus between renders.
  const secretField = (key: 'password' | 'confirm_password' | 'pin' | 'confirm_pin', placeholder: string, shown: boolean) => {
    // The confirmations have no mark of their own; when they differ from the first entry, the user
    // is told by an alert.
    const message = key === 'password' || key === 'pin' ? messages[key] : undefined;
    const isPin = key === 'pin' || key === 'confirm_pin';
    return (
      <TextField
        testID={`signup-${key}`}
        value={form[key]}
        onChangeText={(text) => set(key, text)}
        placeholder={message ?? placeholder}
        placeholderTextColor={message ? colors.danger : colors.grey}
        accessibilityLabel={placeholder}
        aria-invalid={message ? true : undefined}
        secureTextEntry={!shown}
        keyboardType={isPin ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoComplete={isPin ? 'off' : 'new-password'}
        icon={
          isPin
            ? { family: 'SimpleLineIcons', name: 'pencil', color: getRandomColor() }
            : { family: 'Ionicons', name: 'lock-closed-outline', color: getRandomColor() }
        }
        containerStyle={styles.field}
        style={key === 'password' || key === 'pin' ? styles.inputBesideEye : undefined}
      />
    );
  };

  // Lies over the right end of the input, positioned against the View that wraps the two, so each
  // eye needs such a wrapper. The input beside it gets extra right padding to keep long text from
  // running under the icon.
  const eye = (shown: boolean, toggle: () => void, what: string, testID: string) => (
    <Pressable
      testID={testID}
      role="button"
      aria-label={(shown ? 'Hide ' : 'Show ') + what}
      hitSlop={8}
      onPress={toggle}
      style={styles.eye}
    >
      <AppIcon family="Ionicons" name={shown ? 'eye-off' : 'eye'} size={24} color={colors.greyText} />
    </Pressable>
  );

  // Only the first field of each pair has an eye; its confirmation follows the same flag. The
  // domain field comes and goes with the user type, but its text stays in the form and is passed
  // on even if the type is changed back to "user".
  const pageTwo = (
    <>
      <View>
        {secretField('password', 'Password', passwordShown)}
        {eye(passwordShown, () => setPasswordShown((now) => !now), 'password', 'signup-password-eye')}
      </View>
      {secretField('confirm_password', 'Confirm Password', passwordShown)}
      <View>
        {secretField('pin', 'Pin Number', pinShown)}
        {eye(pinShown, () => setPinShown((now) => !now), 'PIN', 'signup-pin-eye')}
      </View>
      {secretField('confirm_pin', 'Confirm Pin', pinShown)}

      <View style={styles.types} role="radiogroup" aria-label="Account type">
        {USER_TYPES.map((option) => {
          // The choice is derived from the form, so exactly one button is checked when the type is
          // one of the three.
          const checked = form.userType === option.value;
          return (
            <Pressable
              key={option.value}
              testID={`signup-type-${option.value}`}
              role="radio"
              aria-checked={checked}
              aria-label={option.label}
              onPress={() => setForm((current) => ({ ...current, userType: option.value }))}
              style={styles.type}
            >
              <CircleCheck size={22} checked={checked} checkedColor={colors.appColor} uncheckedColor="lightgrey" />
              <Text style={styles.typeLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {form.userType === 'subadmin' ? (
        <TextField
          testID="signup-domain"
          value={form.domain}
          onChangeText={(text) => set('domain', text)}
          placeholder="Enter your domain"
          accessibilityLabel="Your domain"
          prefix=" https: | "
          icon={{ family: 'MaterialCommunityIcons', name: 'web', color: getRandomColor() }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          containerStyle={styles.field}
        />
      ) : null}

      <View style={styles.buttons}>
        <Button
          testID="signup-previous"
          title="Previous"
          onPress={() => setPage(1)}
          style={[styles.half, styles.previous]}
        />
        <Button
          testID="signup-send-otp"
          title="Send OTP"
          onPress={sendOtp}
          busy={sending.busy}
          disabled={form.password === '' || form.confirm_password === '' || form.pin === '' || form.confirm_pin === ''}
          style={styles.half}
        />
      </View>
    </>
  );

  // The test id moves with the visible page, so a search for page 1 finds nothing while it is
  // merely hidden. Page 2 is really unmounted, which costs nothing, because its text and the shown
  // flags are state of the screen.
  return (
    <SignedOutPage title="Create Account" busy={sending.busy}>
      {/* Page 1 stays mounted, so its country picker keeps its list. */}
      <View style={page === 1 ? null : styles.hidden} testID={page === 1 ? 'signup-page-1' : undefined}>
        {pageOne}
      </View>
      {page === 2 ? <View testID="signup-page-2">{pageTwo}</View> : null}
      <HaveAccountFooter onLogin={() => navigation.popTo('LoginScreen')} />
    </SignedOutPage>
  );
}

export default SignupScreen;

/**
 * Two buttons of 48% leave 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  countryRow: { paddingRight: spacing.sm },
  countryBox: { flex: 1, marginLeft: 10 },
  eye: { position: 'absolute', right: 16, top: 15 },
  inputBesideEye: { paddingRight: 32 },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md, paddingHorizontal: spacing.xs },
  type: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  typeLabel: { fontSize: 15, color: colors.dark, marginLeft: spacing.sm },
  button: { marginTop: spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  half: { width: '48%' },
  previous: { backgroundColor: colors.orangeRed },
  hidden: { display: 'none' },
});
