/*
 * Shows one account as a form and saves it as a new account or as a change to an existing one. All
 * input lives in one state object: text fields, country picker, radio group and toggles patch it,
 * and saving turns it into the request body. When the form opens, the permissions reply decides
 * which toggles are drawn, and in "edit" mode the country list fills in the country's name and
 * calling code. Saving runs in a fixed order: field checks, busy flag, the further checks for
 * "add", then the request. The status in the reply's body then decides between leaving the screen,
 * an alert and a flash.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { CountryPicker } from '../../components/CountryPicker';
import { Button } from '../../components/form/Button';
import { RadioGroup } from '../../components/form/RadioGroup';
import { TextField } from '../../components/form/TextField';
import { statusLike } from '../../core/api';
import { getCountryList, getMyPermissions, storeReseller, updateReseller } from '../../core/calls/resellers';
import { fieldText, isRecord, textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';
import { AppIcon } from '../../platform/icons';
import { useResellerParam } from './resellerParam';
import {
  accountBody,
  addChecks,
  addDefaults,
  FLAGS,
  type FlagName,
  type FormMode,
  grantAll,
  NOTHING_OFFERED,
  type Offered,
  offeredBy,
  PERMISSION_LABELS,
  type PermissionCode,
  type ResellerFormValues,
  type TextFieldName,
  TOGGLE_ORDER,
  valuesFromRecord,
  wrongFields,
} from './resellerFormValues';

/**
 * The value, not the label, is stored in userType when a choice is made.
 */
const USER_TYPES = [
  { label: 'Reseller', value: 'reseller' },
  { label: 'User', value: 'user' },
];

/**
 * Shown at each field named by wrongFields, whichever check named it.
 */
export const REQUIRED_TEXT = 'Required';
/**
 * Used when the reply has neither status 200 nor 400 and brings no message of its own, so that the
 * flash is not blank.
 */
export const NOT_SAVED_TEXT = 'The account was not saved';

const flash = (message: string, type: 'info' | 'danger') => showFlash({ message, type, position: 'center', hideStatusBar: true });

/** Room above a field's input for its caption, so a marked field shows whole. */
const CAPTION_ROOM = 48;

/** Creates an account under the user ("add") or changes one ("edit"). */
export function ResellerForm({ mode }: { mode: FormMode }) {
  // Typed as any, so the compiler does not check calls made on it.
  const navigation = useNavigation<any>();
  const passed = useResellerParam();
  // In "add" mode a passed record is ignored, so record is undefined there and later reads go
  // through isRecord first.
  const record = mode === 'edit' ? passed : undefined;
  // The initializer runs on the first render only. A later change of mode or of the passed record
  // does not reset what the form holds.
  const [values, setValues] = useState<ResellerFormValues>(() => (mode === 'add' ? addDefaults() : valuesFromRecord(record)));
  // Until the permissions reply arrives, the filtered toggles follow NOTHING_OFFERED. The Otp
  // toggle is drawn without asking this state.
  const [offered, setOffered] = useState<Offered>(NOTHING_OFFERED);
  // The fields marked by the latest press of the button. Typing does not clear a mark; the next
  // press works the list out afresh.
  const [errors, setErrors] = useState<TextFieldName[]>([]);
  const busy = useBusyFlag();
  const mounted = useMountedRef();
  const scroller = useRef<ScrollView>(null);
  // Each field's input, as it mounts, to find it on the page.
  const [inputs] = useState(() => new Map<TextFieldName, TextInput | null>());

  // The button is at the foot of a long form: the user is shown the first field it marked.
  const showField = (name: TextFieldName) => {
    // The entry is missing before the input mounts and null after React detaches it; in both cases
    // the page stays where it is.
    const input = inputs.get(name);
    const scroll = scroller.current;
    if (!input || !scroll) return;
    // The position is measured against the scroll view's inner content, so it does not depend on
    // how far the page is scrolled. With 48 of caption room, an input at 400 scrolls the page to
    // 352, and one at 30 gives -18, which is raised to 0. A failed measurement is ignored.
    input.measureLayout(
      scroll.getInnerViewNode(),
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - CAPTION_ROOM), animated: true }),
      () => undefined,
    );
  };

  useEffect(() => {
    void getMyPermissions().then((result) => {
      // A failure leaves only "Otp" offered and the values as they are.
      if (!mounted.current || !result.ok) return;
      // Kept in a local because setOffered takes effect only with the next render, while grantAll
      // needs the new value now.
      const next = offeredBy(result.data);
      setOffered(next);
      // Working from the current values keeps what was typed while the request was under way. An
      // edited account keeps the permissions of its record, so this step is for new accounts only.
      if (mode === 'add') setValues((current) => grantAll(current, next));
    });
    if (mode === 'edit') {
      // The record gives the country's id; the name and calling code drawn on the form are looked
      // up by it in the list.
      const countryId = isRecord(record) ? record.country_id : undefined;
      void getCountryList().then((result) => {
        if (!mounted.current || !result.ok) return;
        // The same value of the same type, as the server keeps it.
        const country = result.data.find((entry) => entry.id === countryId);
        // Without a match the country fields stay as valuesFromRecord built them.
        if (!country) return;
        // The three country fields change together so that name, id and code describe the same
        // country. A phonecode of 880 becomes "+880".
        setValues((current) => ({
          ...current,
          country: textOf(country.name),
          country_id: country.id,
          callingCode: '+' + textOf(country.phonecode),
        }));
      });
    }
    // The record is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state, not into the values of this render, so two patches made before
  // the next render are both kept.
  const set = (patch: Partial<ResellerFormValues>) => setValues((current) => ({ ...current, ...patch }));
  // The inner codes object is copied as well: a shallow patch with one code would drop all the
  // others.
  const toggleCode = (code: PermissionCode) =>
    setValues((current) => ({ ...current, codes: { ...current.codes, [code]: !current.codes[code] } }));
  // Flags are the numbers 1 and 0. A 1 turns into 0, and whatever else is held turns into 1.
  const toggleFlag = (name: FlagName) => setValues((current) => ({ ...current, [name]: current[name] === 1 ? 0 : 1 }));
  // Otp is held as the words "yes" and "no", unlike the numeric flags, which is why it has its own
  // toggle function.
  const toggleOtp = () => setValues((current) => ({ ...current, otp: current.otp === 'no' ? 'yes' : 'no' }));

  // Works on the values of the render in which the button was pressed; text typed while the
  // request runs is not part of it.
  const save = async () => {
    const wrong = wrongFields(mode, values);
    // Set even when the list is empty, which removes the marks of an earlier attempt.
    setErrors(wrong);
    if (wrong.length > 0) {
      showField(wrong[0]);
      return;
    }
    // Taken only after the field checks, so a form with marked fields has nothing to release. When
    // the flag cannot be taken, the press ends here and no second request is sent.
    if (!busy.take()) return;
    if (mode === 'add') {
      // The alerts and the decision to send are separate: each alert is shown, and send alone says
      // whether to go on.
      const { alerts, send } = addChecks(values);
      for (const text of alerts) showAlert(text);
      if (!send) {
        // Leaving without this would keep the flag taken, and later presses would stop at take().
        busy.release();
        return;
      }
    }
    const body = accountBody(mode, values);
    // For an edit, the id comes from the record the form was opened with and is passed beside the
    // body.
    const result = mode === 'add' ? await storeReseller(body) : await updateReseller(isRecord(record) ? record.id : undefined, body);
    // If the user has left the form meanwhile, nothing more happens. Calling goBack now would act
    // on whichever screen is open instead.
    if (!mounted.current) return;
    busy.release();
    // The call itself failed, so there is no reply body to read. The error text is flashed in
    // quotation marks, and the values stay for another try.
    if (!result.ok) {
      flash('"' + result.error + '"', 'danger');
      return;
    }
    const message = fieldText(result.data, 'message');
    // A call that went through can still carry a refusal, so the status in the body is checked
    // too. Only 200 closes the form.
    if (statusLike(result.data.status_code, 200)) {
      flash(message, 'info');
      navigation.goBack();
    } else if (statusLike(result.data.status_code, 400)) {
      // With 400 the server's message goes into an alert and the form stays open, so the input can
      // be corrected and sent again.
      showAlert(message);
    } else {
      flash(message || NOT_SAVED_TEXT, 'danger');
    }
  };

  // Gives the editable text fields their shared wiring. The result is spread first in the markup,
  // so a prop written after it wins.
  const fieldProps = (name: TextFieldName): Partial<React.ComponentProps<typeof TextField>> => {
    const marked = errors.includes(name);
    return {
      // This is a new function in each render, so React calls the old one with null and the new
      // one with the input. The map therefore holds the current input again once the render is
      // done.
      ref: (input: TextInput | null) => {
        inputs.set(name, input);
      },
      value: values[name] ?? '',
      // The field's name is the key of the patch: typing in "email" calls set({ email: text }).
      onChangeText: (text: string) => set({ [name]: text }),
      error: marked ? REQUIRED_TEXT : null,
      placeholderTextColor: marked ? colors.danger : colors.greyText,
      containerStyle: styles.field,
      testID: `form-${name}`,
    };
  };

  // The username can be typed only for a new account. The mobile prefix is the chosen calling
  // code, or "+880 " while there is none. Toggles are filtered by what is offered, in the order of
  // TOGGLE_ORDER and FLAGS. The credit, stock and daily amounts are read-only here. Taps are
  // handled while the keyboard is open, so the button works without closing it first.
  return (
    <ScrollView ref={scroller} testID={`reseller-form-${mode}`} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            Account information
          </Text>
          <TextField {...fieldProps('fullName')} label="Full name:" placeholder="Enter full name" autoCapitalize="words" />
          <TextField
            {...fieldProps('userName')}
            label="Username:"
            placeholder="Enter username"
            autoCapitalize="none"
            autoCorrect={false}
            editable={mode === 'add'}
          />
          <TextField
            {...fieldProps('password')}
            label="Password:"
            placeholder="Enter password"
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
          <TextField
            {...fieldProps('pincode')}
            label="Pin Code:"
            placeholder="Enter pincode"
            secureTextEntry
            keyboardType="number-pad"
            autoComplete="off"
            importantForAutofill="no"
          />
          <Text style={styles.caption}>Country:</Text>
          <View style={styles.countryBox}>
            <CountryPicker
              name={values.country ?? ''}
              initialCode={values.callingCode}
              handelSelect={(phonecode, name, _flag, id) =>
                set({ callingCode: '+' + textOf(phonecode), country: name, country_id: id })
              }
            />
          </View>
          <TextField
            {...fieldProps('mobile')}
            label="Mobile number:"
            placeholder="Enter mobile"
            keyboardType="number-pad"
            maxLength={11}
            prefix={values.callingCode ? values.callingCode + ' ' : '+880 '}
          />
          <TextField
            {...fieldProps('email')}
            label="Email:"
            placeholder="Enter email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Text style={styles.caption}>Account type:</Text>
          <RadioGroup
            testID="form-userType"
            label="Account type:"
            options={USER_TYPES}
            value={values.userType}
            onChange={(userType) => set({ userType })}
          />
        </View>

        <View style={styles.column}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            Reseller permissions
          </Text>
          {TOGGLE_ORDER.filter((code) => offered.codes[code]).map((code) => (
            <Toggle key={code} testID={`toggle-${code}`} label={PERMISSION_LABELS[code]} on={values.codes[code]} onPress={() => toggleCode(code)} />
          ))}
          <View style={styles.divider} />
          <Toggle testID="toggle-otp" label="Otp" on={values.otp === 'yes'} onPress={toggleOtp} />
          {FLAGS.filter((flag) => offered.flags[flag.name]).map((flag) => (
            <Toggle
              key={flag.name}
              testID={`toggle-${flag.name}`}
              label={flag.label}
              on={values[flag.name] === 1}
              onPress={() => toggleFlag(flag.name)}
            />
          ))}
          {(
            [
              ['credit_balance', 'Credit Balance:'],
              ['stock_limit', 'Stock Limit:'],
              ['dlimit', 'Daily Limit:'],
            ] as const
          ).map(([name, label]) => (
            <TextField
              key={name}
              testID={`form-${name}`}
              label={label}
              placeholder="0.00"
              placeholderTextColor={colors.greyText}
              value={textOf(values[name])}
              editable={false}
              containerStyle={styles.field}
            />
          ))}
        </View>
      </View>

      <Button
        testID="reseller-save"
        spinnerTestID="reseller-save-busy"
        title={mode === 'add' ? 'Submit' : 'Update'}
        busy={busy.busy}
        onPress={() => void save()}
        style={styles.button}
      />
    </ScrollView>
  );
}

export default ResellerForm;

/**
 * Holds no state: the form passes on and changes it in onPress. The whole row can be pressed, and
 * the checked state is given both as an aria prop and as accessibilityState.
 */
function Toggle({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      aria-label={label}
      onPress={onPress}
      style={styles.toggle}
    >
      <AppIcon family="Ionicons" name="ios-checkmark-circle" size={26} color={on ? colors.appColor : colors.disabled} />
      <Text style={styles.toggleLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The columns start at a width of 320 and grow. Where two of them with their margins do not fit,
 * the second wraps below the first, so one layout serves phones and wide windows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.sm, paddingBottom: spacing.xl },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: {
    flexGrow: 1,
    flexBasis: 320,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    padding: spacing.sm,
    margin: spacing.xs,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.dark, marginBottom: spacing.sm },
  caption: { fontSize: 15, color: colors.dark, marginLeft: spacing.sm, marginBottom: spacing.xs },
  field: { marginBottom: spacing.sm },
  countryBox: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 28,
    backgroundColor: colors.inputContainer,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  divider: { height: 1, backgroundColor: colors.borderColor, marginVertical: spacing.sm },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, width: '100%' },
  toggleLabel: { fontSize: 16, color: colors.dark, marginLeft: spacing.sm },
  button: { marginHorizontal: spacing.sm, marginTop: spacing.md },
});
