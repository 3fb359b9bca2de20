import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { pointAtServer } from '../../core/AppConfig';
import { AppConstants, colors, getRandomColor } from '../../core/AppConstants';
import { cleanDomainEntry } from '../../core/domain';
import { resetRootTo } from '../../core/GLOBAL_FUNCTIONS';
import { settings } from '../../core/settings';
import { STORAGE_KEYS, storage } from '../../core/storage';
import { Text } from '../../core/Text';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';
import { AppIcon } from '../../platform/icons';

type Props = StackScreenProps<RootStackParamList, 'DomainScreen'>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function DomainScreen({ navigation }: Props) {
  const [domain, setDomain] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press before the re-render must not start a second save.
  const saving = useRef(false);

  async function saveDomain(typed: string) {
    if (saving.current) return;
    const cleaned = cleanDomainEntry(typed);
    if (cleaned === null) {
      showFlash({
        message: 'Enter domain',
        type: 'danger',
        icon: 'danger',
        duration: 1000,
        position: 'center',
        hideStatusBar: true,
      });
      return;
    }
    saving.current = true;
    setLoading(true);
    try {
      await storage.setItem(STORAGE_KEYS.domain, cleaned);
    } catch (error) {
      const text = errorText(error);
      showAlert(text);
      showFlash({ message: text, type: 'danger', icon: 'danger', position: 'center', hideStatusBar: true });
      saving.current = false;
      setLoading(false);
      return;
    }
    pointAtServer(cleaned, { setName: true });
    resetRootTo({ navigation }, 'LoginScreen');
  }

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

          <View style={styles.field}>
            <AppIcon family="MaterialCommunityIcons" name="web" size={22} color={getRandomColor()} />
            <Text style={styles.scheme}> https: | </Text>
            <TextInput
              testID="domain-input"
              style={[styles.input, webInput]}
              value={domain}
              onChangeText={setDomain}
              placeholder="Enter your domain"
              placeholderTextColor={colors.grey}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={Platform.OS === 'web' ? 'default' : 'url'}
              returnKeyType="done"
              onSubmitEditing={() => saveDomain(domain)}
              editable={!loading}
            />
          </View>

          <Pressable
            testID="domain-continue"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={() => saveDomain(domain)}
            style={[styles.button, loading && styles.buttonBusy]}
          >
            {loading ? (
              <ActivityIndicator color="#fff" testID="domain-spinner" />
            ) : (
              <Text style={styles.buttonText}>Continue</Text>
            )}
          </Pressable>
        </View>

        <Text style={styles.footer}>
          Developed by -{' '}
          <Text style={styles.maker}>{settings.makerName}</Text>
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default DomainScreen;

// The rounded field row is the visible frame; the browser's own focus box is not drawn.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputContainer,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 54,
    marginBottom: 20,
  },
  scheme: { fontSize: 16, color: colors.grey },
  input: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, paddingVertical: 0 },
  button: {
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: colors.grey },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  footer: { marginTop: 24, fontSize: 14, color: colors.grey, textAlign: 'center' },
  maker: { fontWeight: 'bold', color: colors.appColor },
});
