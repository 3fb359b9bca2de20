/*
 * Shows the signed-in user's profile and hands its picture address on to the session. The profile
 * comes through `useRemote`, the username from the stored user record, and both meet in the name
 * line. Until a profile has loaded, the fields stay blank; a failure shows an error line only
 * while there is no data at all. Dates, the user type and the OTP setting pass through the
 * profileFormat helpers, the other fields through `fieldText`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/AppConfig';
import type { ApiResult } from '../../core/api';
import { httpErrorText } from '../../core/failureWords';
import { accountCalls, type ProfileRecord, type ProfileReply } from '../../core/calls/account';
import { fieldText } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { storeProfilePicture } from '../../core/session';
import { readUserData } from '../../core/storage';
import { LoadError } from '../../components/LoadError';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { DATE_PATTERN, DATE_TIME_PATTERN, profileDate, titleCase } from './profileFormat';

/** The view takes a profile only from a reply with HTTP status 200, whatever its `status` says. */
async function loadProfile(): Promise<ApiResult<ProfileReply>> {
  // The loader behind the remote query. Results that already failed pass through unchanged.
  const result = await accountCalls.profile();
  // A success with another status, such as 204, is turned into a failure here, so the view reports
  // an error instead of filling itself from that reply.
  if (result.ok && result.httpStatus !== 200) {
    return { ok: false, httpStatus: result.httpStatus, unauthorized: false, error: httpErrorText(result.httpStatus) };
  }
  return result;
}

/** The profile's picture; the server's file name stays one path segment. */
export function profilePictureUrl(profile: ProfileRecord): string {
  // Encoding keeps a slash or space in the file name from changing the path: 'rahim uddin.png'
  // ends as '/images/profile/rahim%20uddin.png'.
  return AppConfig.domain + '/images/profile/' + encodeURIComponent(fieldText(profile, 'image'));
}

/**
 * One line of the list. The test ID sits on the value and not on the row, so a lookup finds the
 * value's text alone.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Who the user is, the balance and limits, and when the password and PIN expire. */
export function MyProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Asked for on every mounting: a view opened after an edit shows the saved values.
  const remote = useRemote(['account', 'profile'], loadProfile, { staleTime: 0 });
  // An empty record stands in until data arrives, so the fields below can be read without a check
  // and come out blank.
  const profile: ProfileRecord = remote.data?.profile ?? {};
  // True once the first load has ended either way. It holds back the read of the stored user
  // record until then.
  const settled = remote.data !== undefined || remote.error !== null;
  const [username, setUsername] = useState('');
  // As a tab the view has no header above it: the band reaches under the status bar.
  const topInset = useSafeAreaInsets().top;
  // The route name tells the two uses apart. As a tab the band grows by the same inset it pads
  // with: an inset of 44 gives a height of 164, leaving the usual 120 for the content.
  const asTab = useRoute().name === 'Profile';

  useEffect(() => {
    // Runs only when data has arrived, so a failed load leaves the session's earlier picture in
    // place. Being an effect, it changes the shared state after the render and not during it.
    if (remote.data) storeProfilePicture(profilePictureUrl(remote.data.profile));
  }, [remote.data]);

  useEffect(() => {
    if (!settled) return;
    // Belongs to this run of the effect: its clean-up sets it to false, so a record read too late
    // no longer touches the state.
    let mounted = true;
    readUserData().then((record) => {
      // The stored record may be absent or hold something other than text under `username`; both
      // count as no name, and the state then keeps its value.
      const name = record && typeof record.username === 'string' ? record.username : '';
      if (mounted && name !== '') setUsername(name);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);

  // Asks for data and not for the absence of an error, so a profile already shown stays on screen
  // if a later request fails.
  const loaded = remote.data !== undefined;
  const userType = fieldText(profile, 'user_type');
  // With 'demo' and 'reseller' this gives 'Demo (Reseller)'. The username may arrive a little
  // after the profile; until then the text begins with a space, which the trim removes. Before
  // loading it is blank, as otherwise an empty pair of brackets would show.
  const who = loaded ? titleCase(username + ' (' + userType + ')').trim() : '';

  return (
    <View style={styles.page} testID="my-profile">
      <View style={[styles.band, asTab && { paddingTop: topInset, height: 120 + topInset }]}>
        <Image
          testID="profile-picture"
          source={loaded ? { uri: profilePictureUrl(profile) } : undefined}
          style={styles.picture}
          accessibilityLabel="Profile picture"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="profile-fullname">
            {fieldText(profile, 'fullname')}
          </Text>
          <Text style={styles.bandText} numberOfLines={1} testID="profile-username">
            {who}
          </Text>
          <Text style={styles.bandText} numberOfLines={1} testID="profile-email">
            {fieldText(profile, 'email')}
          </Text>
          <Text style={styles.bandText} numberOfLines={1} testID="profile-mobile">
            {fieldText(profile, 'mobile')}
          </Text>
        </View>
        <Pressable
          testID="profile-edit"
          role="button"
          accessibilityRole="button"
          aria-label="Edit"
          onPress={() => navigation.navigate('UpdateProfile')}
          hitSlop={8}
        >
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      </View>
      <LoadError
        error={remote.error !== null && !loaded ? 'The profile could not be loaded: ' + remote.error : null}
        testID="profile-error"
        style={styles.error}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.row}>
          <Text style={styles.balanceLabel}>Balance:</Text>
          <Text style={styles.balanceValue} testID="profile-balance">
            {fieldText(profile, 'balance')}
          </Text>
        </View>
        <Row label="Credit:" value={fieldText(profile, 'credit_balance')} testID="profile-credit" />
        <Row label="Daily Limit:" value={fieldText(profile, 'dlimit')} testID="profile-dlimit" />
        <Row label="OTP:" value={titleCase(profile.otp)} testID="profile-otp" />
        <Row label="Password Expire:" value={profileDate(profile.pass_expire, DATE_PATTERN)} testID="profile-pass-expire" />
        <Row label="PIN Expire:" value={profileDate(profile.pin_expire, DATE_PATTERN)} testID="profile-pin-expire" />
        <Row label="Created At:" value={profileDate(profile.created_at, DATE_TIME_PATTERN)} testID="profile-created-at" />
        <Row label="Last Login:" value={profileDate(profile.last_login, DATE_TIME_PATTERN)} testID="profile-last-login" />
      </ScrollView>
    </View>
  );
}

export default MyProfile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  band: {
    height: 120,
    backgroundColor: colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.disabled },
  who: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 20, color: colors.onApp },
  bandText: { fontSize: 14, color: colors.onApp, marginTop: 2 },
  edit: { fontSize: 18, color: colors.onApp },
  error: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  balanceLabel: { fontSize: 22, color: colors.dark },
  balanceValue: { fontSize: 25, color: colors.successText },
  rowLabel: { fontSize: 18, color: colors.greyText },
  rowValue: { fontSize: 18, color: colors.greyText, flexShrink: 1, textAlign: 'right', marginLeft: spacing.sm },
});
