/*
 * Draws the settings menu from the rows `settingsRows` returns and turns a press into what the
 * row's `target` asks for. Log out and domain reset run only from the Confirm button of a dialog,
 * after which SessionActions does the clearing and the move to another screen. The invitation text
 * comes from the brandings hook and is looked up at the moment of the press, so a reply that
 * arrives after the first drawing still counts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/AppConfig';
import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';
import { openUrl, shareText } from '../../platform/links';
import { SessionActions } from './SessionActions';
import { settingsRows, type SettingsRow } from './settingsRows';
import { brandingText, useBrandings } from './useBrandings';

/**
 * "Cancel" has no handler, so choosing it only closes the dialog. `onConfirm` is the one path to
 * the action.
 */
function confirmDialog(title: string, message: string, onConfirm: () => void) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Confirm', onPress: onConfirm },
  ]);
}

/**
 * The title goes into the testID and is also the React key in the list, so two rows must not share
 * one. The icon colour is asked for on each render and isn't kept with the row.
 */
function MenuRow({ row, onPress }: { row: SettingsRow; onPress: () => void }) {
  // An empty target marks a row that is shown but leads nowhere. It is announced as disabled and
  // doesn't light up; the press still reaches `press`, which ignores it.
  const inert = row.target === '';
  return (
    <Pressable
      testID={`settings-row-${row.title}`}
      role="button"
      accessibilityRole="button"
      aria-label={row.title}
      aria-disabled={inert || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && !inert && styles.rowPressed]}
    >
      <View style={styles.iconDisc}>
        <AppIcon family={row.icon.family} name={row.icon.name} size={22} color={colors.getRandomColor()} />
      </View>
      <Text style={styles.rowTitle}>{row.title}</Text>
      <AppIcon family="Ionicons" name="chevron-forward" size={20} color={colors.greyText} />
    </Pressable>
  );
}

/** The settings menu: the way to the account screens, the links, domain reset and log out. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brandings = useBrandings();
  const appVersion = useAppState((state) => state.appVersion);
  const insets = useSafeAreaInsets();
  // The object SessionActions needs to reset the stack once the stored keys are gone.
  const props = { navigation };

  const handleReset = () => {
    void SessionActions.resetDomain(props);
  };

  const inviteFriends = () => {
    // An empty text means there is nothing to share, so the user gets an explanation instead of an
    // empty share sheet.
    const text = brandingText(brandings, 'android_link');
    if (text === '') {
      showAlert('Invite Friends', 'There is no invitation to share yet. Please try again later.');
      return;
    }
    void shareText(text);
  };

  // The fixed words are actions and anything else is a route name, so a screen registered as, say,
  // 'website' could not be opened from here.
  const press = (row: SettingsRow) => {
    switch (row.target) {
      case 'logout':
        // The arrow function delays the log out until Confirm is pressed. `void` marks the promise
        // as deliberately not awaited, since the dialog has no use for it.
        confirmDialog('Log out', 'Are you sure to logout?', () => void SessionActions.logOut(props));
        return;
      case 'resetDomain':
        confirmDialog('Reset Domain', 'Are you sure to reset Domain? You will have to login again!', handleReset);
        return;
      case 'website':
        void openUrl(AppConfig.domain);
        return;
      case 'privacy-policy':
        void openUrl(AppConfig.domain + '/privacy-policy');
        return;
      case 'invite-friends':
        inviteFriends();
        return;
      // Without this case an empty target would fall through to `navigate` as a route name.
      case '':
        return;
      default:
        // A new row that opens a screen needs no case here, only a target equal to a registered
        // route name, such as 'ChangePin'.
        navigation.navigate(row.target);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="settings-screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.statusbarColor} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={{ uri: AppConfig.domain + '/images/service/Setting.png' }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          alt=""
        />
        {settingsRows(AppConfig.showDomainPage).map((row) => (
          <MenuRow key={row.title} row={row} onPress={() => press(row)} />
        ))}
        {/* In the list, not fixed under it: a fixed line hid that the rows go on below it. */}
        <Text style={styles.footer} testID="settings-version">
          {'Version: ' + appVersion}
        </Text>
      </ScrollView>
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: spacing.md },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.disabled,
    marginBottom: spacing.md,
  },
  row: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  rowPressed: { backgroundColor: colors.underlay },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rowTitle: { flex: 1, marginLeft: spacing.md, fontSize: 18, color: colors.greyText },
  // Clear of the raised home button of the tab bar below.
  footer: { alignSelf: 'stretch', textAlign: 'center', color: colors.greyText, paddingTop: spacing.sm, paddingBottom: spacing.xl + spacing.sm },
});
