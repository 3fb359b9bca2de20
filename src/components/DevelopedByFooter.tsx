import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../core/theme';
import { Text } from '../core/Text';

export interface DevelopedByFooterProps {
  /** The maker's name, shown bold after "Developed by - ". */
  name: string;
  /** The footer's place on the page (its margins). */
  style?: StyleProp<TextStyle>;
}

export function DevelopedByFooter({ name, style }: DevelopedByFooterProps) {
  return (
    <Text style={[styles.footer, style]}>
      Developed by -{' '}
      <Text style={styles.name}>{name}</Text>
    </Text>
  );
}

export default DevelopedByFooter;

const styles = StyleSheet.create({
  footer: { fontSize: 14, color: colors.greyText, textAlign: 'center' },
  name: { fontWeight: 'bold', color: colors.appColor },
});
