/*
 * Shows one button for each social page, built from a fixed table and the branding values. The
 * hook supplies the brandings, and the table supplies the key, the title and the function that
 * turns a value into an address. That function returns null when the value would lead off the
 * page's host, so the press handler has to cope with having no address.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { brandColors, colors, spacing } from '../../core/theme';
import { facebookUrl, instagramUrl, youtubeUrl } from './contactLinks';
import { LinkButton } from './LinkButton';
import { useBrandings, withLink } from './useBrandings';

/**
 * The order here is the order on screen. Each key serves three uses: React key, end of the testID
 * and the key handed to withLink.
 */
const PAGES = [
  { key: 'facebook', title: 'Facebook', color: brandColors.facebook, icon: { family: 'Ionicons', name: 'logo-facebook' }, url: facebookUrl },
  { key: 'youtube', title: 'Youtube', color: brandColors.youtube, icon: { family: 'Ionicons', name: 'logo-youtube' }, url: youtubeUrl },
  { key: 'instagram', title: 'Instagram', color: colors.appColor, icon: { family: 'Ionicons', name: 'logo-instagram' }, url: instagramUrl },
] as const;

/** The business's social-media pages, from its branding settings. */
export function SocialMedia() {
  const brandings = useBrandings();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="social-media">
      {PAGES.map((page) => (
        <LinkButton
          key={page.key}
          testID={`social-${page.key}`}
          title={page.title}
          color={page.color}
          icon={page.icon}
          onPress={withLink(brandings, page.key, page.title, page.url)}
        />
      ))}
    </ScrollView>
  );
}

export default SocialMedia;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: spacing.xl },
});
