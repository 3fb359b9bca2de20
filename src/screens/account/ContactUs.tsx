/*
 * Shows one button per contact channel and decides on press what its branding value does. Mobile,
 * Whatsapp and Telegram turn the value into an address through a builder from contactLinks and
 * open it, while Email and Imo only show the value in an alert. The brandings are loaded once for
 * the page and passed to every handler, and a channel without a usable value answers with the
 * NOT_AVAILABLE alert.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { brandColors, colors, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { telUrl, telegramUrl, whatsappUrl } from './contactLinks';
import { LinkButton } from './LinkButton';
import { NOT_AVAILABLE, useBrandings, withBranding, withLink } from './useBrandings';

/**
 * Passed on so that users of this page, such as its tests, can take the text from here.
 */
export { NOT_AVAILABLE };

/** The business's contact channels, from its branding settings. */
export function ContactUs() {
  const brandings = useBrandings();
  // Binds the loaded brandings and returns a press handler. The handlers are made during render,
  // so a press works with the brandings of the latest render.
  const withValue = (key: string, title: string, use: (value: string) => void) => withBranding(brandings, key, title, use);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contact-us">
      <LinkButton
        testID="contact-mobile"
        title="Mobile"
        color={colors.appColor}
        icon={{ family: 'Ionicons', name: 'call' }}
        onPress={withLink(brandings, 'mobile', 'Mobile', telUrl)}
      />
      <LinkButton
        testID="contact-whatsapp"
        title="Whatsapp"
        color={brandColors.whatsapp}
        icon={{ family: 'Ionicons', name: 'logo-whatsapp' }}
        onPress={withLink(brandings, 'whatsapp', 'Whatsapp', whatsappUrl)}
      />
      <LinkButton
        testID="contact-telegram"
        title="Telegram"
        color={brandColors.telegram}
        icon={{ family: 'Fontisto', name: 'telegram' }}
        onPress={withLink(brandings, 'telegram', 'Telegram', telegramUrl)}
      />
      <LinkButton
        testID="contact-email"
        title="Email"
        color={brandColors.email}
        icon={{ family: 'Ionicons', name: 'mail' }}
        onPress={withValue('email', 'Email', (value) => showAlert('Email', value, [{ text: 'Ok' }]))}
      />
      <LinkButton
        testID="contact-imo"
        title="Imo"
        color={brandColors.imo}
        outlined
        icon={{ family: 'AntDesign', name: 'info-circle' }}
        onPress={withValue('imo', 'imo', (value) => showAlert('imo', value, [{ text: 'Ok' }]))}
      />
    </ScrollView>
  );
}

export default ContactUs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: spacing.xl },
});
