/*
 * Draws the sign-in form and runs the sign-in in two stages. authenticateUser checks the name and
 * then the password, which yields a bearer and opens the PIN dialog; verifyPin sends the PIN,
 * fills AppState and replaces the screen by Home. A stored record with a token skips the first
 * stage at mount. Branding, operators and banks load beside this, and their failure blocks
 * nothing. Each stage holds a busy flag from the press until its last reply or an early exit, so a
 * new exit before that point has to release it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { PinDialog } from './PinDialog';
import type { RootStackParamList } from '../../app/routes';
import { BusyButton } from '../../components/BusyButton';
import { DevelopedByFooter } from '../../components/DevelopedByFooter';
import { IconTextField } from '../../components/IconTextField';
import { AppConfig } from '../../core/AppConfig';
import { get_array_value_by_key } from '../../core/AppConstants';
import { colors } from '../../core/theme';
import { AppState } from '../../core/AppState';
import { statusIs, statusLike } from '../../core/api';
import {
  getBrandings as getBrandingList,
  getMobileBankList,
  getOperatorList,
  userLogin,
  userLoginPass,
  userLoginPin,
} from '../../core/calls/auth';
import { textOf } from '../../core/readers';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { STORAGE_KEYS, readUserData, storage, writeUserData } from '../../core/storage';
import { storeBranding, storePinSignIn, storeSignInLists, storeTokens, storeUserId } from '../../core/session';
import { Text } from '../../core/Text';
import { useBusyFlag } from '../../core/useBusyFlag';
import { errorText } from '../../core/format';
import { getDeviceInfo } from '../../platform/device';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';
import { openUrl } from '../../platform/links';
import { showLongCenteredToast } from '../../platform/toast';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/**
 * Apart from appLogo, which is a full address or empty, the fields hold raw server values of any
 * type. They go through textOf or offersSelfSignup before the screen uses them.
 */
export interface BrandingData {
  appLogo?: string;
  developedBy?: unknown;
  appName?: unknown;
  register_auto?: unknown;
}

/**
 * The flash and the toast are shown together for a refused password. Their texts differ in the
 * final full stop, and the tests compare them exactly.
 */
export const INVALID_PASSWORD_FLASH = 'invalid password. Please check password and try again.';
export const INVALID_PASSWORD_TOAST = 'invalid password. Please check password and try again';
export const USER_REFUSED_TEXT = 'This user name was not accepted.';
export const PIN_REFUSED_TEXT = 'Wrong PIN. Please try again.';

/** What a sign-in step that got no usable reply tells the user. */
export function signInFailedText(error: string): string {
  return 'The sign-in did not go through. ' + error;
}

/** The server's own text when it gave one, else ours. */
function messageOr(message: string, fallback: string): string {
  // Trimming is only for the test: a message of blanks counts as none, but a real message is
  // returned with its blanks untouched.
  return message.trim() !== '' ? message : fallback;
}

/** The "register_auto" switch: 0, "0" and an empty text choose the self sign-up. */
export function offersSelfSignup(registerAuto: unknown): boolean {
  if (typeof registerAuto === 'number') return registerAuto === 0;
  // Number('') and Number(' ') are both 0, so blank texts count as zero. '1' gives 1 and 'no'
  // gives NaN, so both fail the comparison. Types other than number and string fall through to
  // false.
  if (typeof registerAuto === 'string') return Number(registerAuto) === 0;
  return false;
}

function bareDomain(): string {
  return AppConfig.domain.replace(/^https:\/\//, '');
}

/** The branding settings the screen shows; null when none arrived. */
async function getBrandings(): Promise<BrandingData | null> {
  const result = await getBrandingList();
  // A failed request and an empty list are treated alike: nothing is stored, and the screen keeps
  // its empty branding.
  if (!result.ok || result.data.length === 0) return null;
  const list = result.data;
  const logoFile = get_array_value_by_key(list, 'app_logo');
  // No logo address at all rather than one that ends in a missing file name.
  const appLogo =
    typeof logoFile === 'string' && logoFile.trim() !== ''
      ? 'https://' + bareDomain() + '/uploads/app_logo/' + logoFile
      : '';
  const data: BrandingData = {
    appLogo,
    developedBy: get_array_value_by_key(list, 'developed_by'),
    appName: get_array_value_by_key(list, 'AppName'),
    register_auto: get_array_value_by_key(list, 'register_auto'),
  };
  // AppState gets the name as text, while the returned data keeps the raw value and is converted
  // when the screen draws it.
  storeBranding(appLogo, textOf(data.appName));
  return data;
}

/** The stored user name when a stored record with a token has put its bearer in place. */
async function getUserData(): Promise<string | null> {
  try {
    const record = await readUserData();
    if (record === null) return null;
    // Never the record itself in the log: it holds a token.
    const token = record.access_token;
    // The record comes from storage, so the type is checked as well as the content. Without a
    // token the PIN request would have no bearer, and the user has to start with the password.
    if (typeof token !== 'string' || token === '') {
      console.log('the stored sign-in record holds no token');
      return null;
    }
    // Done before the name is returned, so the bearer is in place by the time the caller opens the
    // PIN dialog.
    storeTokens(token, textOf(record.token_type));
    return textOf(record.username);
  } catch (error) {
    console.log('reading the stored sign-in record failed:', errorText(error));
    return null;
  }
}

async function getOperatorData() {
  // On failure the list in AppState stays as it was instead of being emptied. getMobileBanks works
  // the same way.
  const result = await getOperatorList();
  if (result.ok) storeSignInLists({ operators: result.data });
}

async function getMobileBanks() {
  const result = await getMobileBankList();
  if (result.ok) storeSignInLists({ mobileBankList: result.data });
}

export function LoginScreen({ navigation }: Props) {
  // Starts with the last accepted name if AppState has one. A stored record may overwrite it
  // shortly after mount.
  const [username, setUsername] = useState<string>(AppState.userId || '');
  const [password, setPassword] = useState('');
  const [pin_code, setPinCode] = useState('');
  const [branding_data, setBrandingData] = useState<BrandingData>({});
  const [openPinModal, setOpenPinModal] = useState(false);
  // Taken before the network check: a second press in the same frame sends nothing.
  const authenticating = useBusyFlag();
  const verifyingPin = useBusyFlag();

  function authenticateUser() {
    // Has to stay before take(): this return doesn't release the flag, so taking it first would
    // leave the button busy.
    if (username === '' || password.length < 2) return;
    if (!authenticating.take()) return;
    checkUserID(username, password);
  }

  // Works on the values passed in, so typing during the requests can't pair one name's check with
  // another name's password. On success the flag stays taken and signInUser takes over the duty to
  // release it.
  async function checkUserID(name: string, secret: string) {
    if (!(await ConfirmConnection.CheckNetConnection())) {
      authenticating.release();
      return;
    }
    const result = await userLogin(name);
    if (!result.ok) {
      showAlert(signInFailedText(result.error));
      authenticating.release();
      return;
    }
    // A strict comparison: 200 as a number passes, and "200" as text is refused.
    if (!statusIs(result.data.status_code, 200)) {
      showAlert(messageOr(result.data.message, USER_REFUSED_TEXT));
      authenticating.release();
      return;
    }
    // Runs before the password is tried, so the name stays in AppState even if the password is
    // then refused.
    storeUserId(name);
    await signInUser(name, secret);
  }

  async function signInUser(name: string, secret: string) {
    // Checked again because the connection can drop during the name request.
    if (!(await ConfirmConnection.CheckNetConnection())) {
      authenticating.release();
      return;
    }
    const deviceInfo = await getDeviceInfo();
    const result = await userLoginPass(name, secret, deviceInfo);
    // Released as soon as the reply is in, so none of the branches below has to do it.
    authenticating.release();
    if (!result.ok) {
      showAlert(signInFailedText(result.error));
      return;
    }
    if (!statusIs(result.data.status_code, 200)) {
      showFlash({
        message: INVALID_PASSWORD_FLASH,
        type: 'danger',
        icon: 'danger',
        duration: 2000,
        position: 'center',
        hideStatusBar: true,
      });
      showLongCenteredToast(INVALID_PASSWORD_TOAST);
      return;
    }
    const { access_token, token_type } = result.data;
    try {
      // Awaited, so the record is written before the dialog opens. The password is deliberately
      // not among the fields.
      await writeUserData({ username: name, access_token, token_type });
    } catch (error) {
      // The sign-in goes on; the user only has to type the password again next time.
      console.log('saving the sign-in record failed:', errorText(error));
    }
    // Must come before the dialog opens, because the PIN request is authorised with this bearer.
    storeTokens(access_token, token_type);
    setOpenPinModal(true);
  }

  // Same pattern as authenticateUser: the length check comes first, and the flag is taken only
  // when a request will follow.
  function verifyPin() {
    if (pin_code.length < 2) return;
    if (!verifyingPin.take()) return;
    signInWithPin(username, pin_code);
  }

  async function signInWithPin(name: string, pincode: string) {
    if (!(await ConfirmConnection.CheckNetConnection())) {
      verifyingPin.release();
      return;
    }
    const result = await userLoginPin(name, pincode);
    verifyingPin.release();
    if (!result.ok) {
      // A 401 means that the bearer was not accepted, so it gets its own text instead of the
      // general failure sentence.
      showAlert(result.unauthorized ? '401 Unauthorized error' : signInFailedText(result.error));
      return;
    }
    const reply = result.data;
    // Looser than the checks of the first stage: both 200 and "200" are accepted here.
    if (!statusLike(reply.status_code, 200)) {
      // The dialog stays open with the PIN, for another try.
      showAlert(messageOr(reply.message, PIN_REFUSED_TEXT));
      return;
    }
    // AppState is filled before the move to Home, so Home can read the balance, name and services
    // from its first draw.
    storePinSignIn(reply);
    // Secrets leave the screen's state as soon as they have served.
    setPinCode('');
    setPassword('');
    try {
      // Awaited so that the flag is stored before Home opens. A failed write is logged and doesn't
      // stop the sign-in.
      await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    } catch (error) {
      console.log('saving the welcome flag failed:', errorText(error));
    }
    setOpenPinModal(false);
    // replace takes the sign-in screen off the stack, so the back button doesn't return to it from
    // Home.
    navigation.replace('Home');
  }

  // The empty dependency list runs this once per mount, so changes to the form don't repeat the
  // loads.
  useEffect(() => {
    // Started together on mount; none waits for another.
    getBrandings().then((data) => {
      if (data) setBrandingData(data);
    });
    getUserData().then((storedName) => {
      if (storedName === null) return;
      // The stored name must be in the form's state because verifyPin sends the PIN together with
      // the current username.
      setUsername(storedName);
      setOpenPinModal(true);
    });
    getOperatorData();
    getMobileBanks();
  }, []);

  function openSignup() {
    // Until the branding has arrived, or if it failed, register_auto is undefined and the link
    // leads to the e-mail request.
    navigation.navigate(offersSelfSignup(branding_data.register_auto) ? 'SignupScreen' : 'SignupRequestThroughEmail');
  }

  // An object can't be drawn inside a Text element, so values that aren't usable text become an
  // empty string before they reach the layout.
  const appName = textOf(branding_data.appName);
  const developedBy = textOf(branding_data.developedBy);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusbarColor} />
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1} testID="login-app-name" role="heading">
          {appName}
        </Text>
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.logoBox}>
              {branding_data.appLogo ? (
                <Image
                  source={{ uri: branding_data.appLogo }}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  alt={appName !== '' ? appName + ' logo' : 'Logo'}
                  testID="login-logo"
                />
              ) : null}
            </View>

            <IconTextField
              testID="login-username"
              icon="account"
              containerStyle={styles.field}
              value={username}
              onChangeText={setUsername}
              placeholder="Email-Mobile Or Username"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
            />
            <IconTextField
              testID="login-password"
              icon="shield-key"
              containerStyle={styles.field}
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={authenticateUser}
            />

            <BusyButton
              testID="login-submit"
              spinnerTestID="login-spinner"
              title="Login"
              busy={authenticating.busy}
              onPress={authenticateUser}
              style={styles.button}
            />

            <View style={styles.linkRow}>
              <Pressable
                testID="forgot-password"
                role="link"
                hitSlop={8}
                onPress={() => navigation.navigate('ForgotPasswordScreen')}
              >
                <Text style={styles.link}>Forgot password?</Text>
              </Pressable>
              <Pressable
                testID="privacy-policy"
                role="link"
                hitSlop={8}
                onPress={() => openUrl(AppConfig.domain + '/privacy-policy')}
              >
                <Text style={styles.link}>Privacy Policy</Text>
              </Pressable>
            </View>

            <View style={styles.signupBox}>
              <Text style={styles.noAccount}>{"Don't have an account?"}</Text>
              <Pressable testID="signup-free" role="link" hitSlop={8} onPress={openSignup}>
                <Text style={styles.signup}>Signup Free!</Text>
              </Pressable>
            </View>
          </View>

          <DevelopedByFooter name={developedBy} style={styles.footer} />
        </ScrollView>
      </KeyboardAvoidingView>

      <PinDialog
        visible={openPinModal}
        pin={pin_code}
        onChangePin={setPinCode}
        verifying={verifyingPin.busy}
        onVerify={verifyPin}
        onClose={() => setOpenPinModal(false)}
      />
    </View>
  );
}

export default LoginScreen;

/**
 * Declared below the component, which works because the styles are read only when it renders. In
 * "content", flexGrow with space-between keeps the footer at the bottom of a tall screen and still
 * lets a short one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  flex: { flex: 1 },
  header: {
    height: 56,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headerText: { color: colors.onApp, fontSize: 19, fontWeight: 'bold' },
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28 },
  column: { width: '100%', maxWidth: 420, flexGrow: 1, justifyContent: 'center' },
  logoBox: { height: 130, alignItems: 'center', justifyContent: 'center', marginBottom: 28 },
  logo: { width: '70%', height: '100%' },
  field: { marginBottom: 16 },
  button: { marginTop: 8 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, paddingHorizontal: 6 },
  link: { color: colors.appColor, fontSize: 15 },
  signupBox: { alignItems: 'center', marginTop: 36 },
  // Plain grey is under 4.5:1 on white: a darker grey.
  noAccount: { color: colors.greyText, fontWeight: 'bold', fontSize: 15 },
  signup: { color: colors.appColor, fontWeight: 'bold', fontSize: 17, marginTop: 6 },
  footer: { marginTop: 28 },
});
