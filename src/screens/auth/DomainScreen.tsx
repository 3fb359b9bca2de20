/*
 * Takes the server's domain from the user, saves it and moves on to sign-in. Both the keyboard's
 * done key and the Continue button call saveDomain, which cleans the text, stores it, points the
 * app at that server and resets the stack to LoginScreen, in that order. A refused entry or a
 * failed write stops the chain early and keeps the typed text for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { BusyButton } from '../../components/BusyButton';
import { DevelopedByFooter } from '../../components/DevelopedByFooter';
import { IconTextField } from '../../components/IconTextField';
import { pointAtServer } from '../../core/AppConfig';
import { AppConstants, colors } from '../../core/AppConstants';
import { cleanDomainEntry, strippedDomainEntry } from '../../core/domain';
import { resetRootTo } from '../../core/GLOBAL_FUNCTIONS';
import { settings } from '../../core/settings';
import { STORAGE_KEYS, storage } from '../../core/storage';
import { Text } from '../../core/Text';
import { errorText } from '../../core/format';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';

type Props = StackScreenProps<RootStackParamList, 'DomainScreen'>;

/** Why a typed address that is not empty is refused. */
export const NOT_A_DOMAIN_TEXT =
  'This is not a domain. Enter a host name or host:port alone, such as shop.example.com or shop.example.com:8443, without a path.';

export function DomainScreen({ navigation }: Props) {
  const [domain, setDomain] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press before the re-render must not start a second save.
  const saving = useRef(false);

  // The ref changes at once, while loading reaches the handlers and the button only with the next
  // render. That is why the ref guards the save and the state serves the display.
  async function saveDomain(typed: string) {
    if (saving.current) return;
    const cleaned = cleanDomainEntry(typed);
    if (cleaned === null) {
      const empty = strippedDomainEntry(typed) === '';
      showFlash({
        message: empty ? 'Enter domain' : NOT_A_DOMAIN_TEXT,
        type: 'danger',
        icon: 'danger',
        // A sentence takes longer to read than two words.
        duration: empty ? 1000 : 3000,
        position: 'center',
        hideStatusBar: true,
      });
      return;
    }
    // Taken only after the entry has passed, so the refusal above has nothing to release.
    saving.current = true;
    setLoading(true);
    try {
      // The write must finish before the config changes. If it is rejected, the app still points
      // where it did and nothing differs between storage and memory.
      await storage.setItem(STORAGE_KEYS.domain, cleaned);
    } catch (error) {
      const text = errorText(error);
      showAlert(text);
      showFlash({ message: text, type: 'danger', icon: 'danger', position: 'center', hideStatusBar: true });
      // Both the ref and the state have to be released here. With the ref left true, every later
      // press would return at the top without a word.
      saving.current = false;
      setLoading(false);
      return;
    }
    pointAtServer(cleaned, { setName: true });
    resetRootTo({ navigation }, 'LoginScreen');
  }

  // Taps are 'handled' so that Continue receives its press while the keyboard is open, rather than
  // the first tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusbarColor} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.logoBox}>
            {settings.domainLogo !== '' ? (
              <Image
                source={{ uri: settings.domainLogo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="domain-logo"
              />
            ) : (
              <Text style={styles.wordmark} testID="domain-wordmark">
                Pendrel
              </Text>
            )}
          </View>

          <IconTextField
            testID="domain-input"
            icon="web"
            prefix=" https: | "
            containerStyle={styles.field}
            value={domain}
            onChangeText={setDomain}
            placeholder="Enter your domain"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={Platform.OS === 'web' ? 'default' : 'url'}
            returnKeyType="done"
            onSubmitEditing={() => saveDomain(domain)}
            editable={!loading}
          />

          <BusyButton
            testID="domain-continue"
            spinnerTestID="domain-spinner"
            title="Continue"
            busy={loading}
            onPress={() => saveDomain(domain)}
          />
        </View>

        <DevelopedByFooter name={settings.makerName} style={styles.footer} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default DomainScreen;

/**
 * The logo box is 15% of the height but at least 90: a height of 800 gives 120, while 500 would
 * give 75 and is raised to 90. It is worked out once, when the module loads, and does not follow a
 * later change of size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  column: { width: '100%', maxWidth: 420, flexGrow: 1, justifyContent: 'center' },
  logoBox: {
    height: Math.max(90, Math.round(AppConstants.dimensions.height * 0.15)),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  logo: { width: '70%', height: '100%' },
  wordmark: { fontSize: 40, fontWeight: 'bold', color: colors.appColor, letterSpacing: 1 },
  field: { marginBottom: 20 },
  footer: { marginTop: 24 },
});
