import React from 'react';
import { type PressableProps, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { OwnPressable } from './OwnPressable';
import { wizardColors } from './wizardColors';

/** The dimmed layer the wizards' cards sit on. */
export function SheetLayer({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.layer}>
      {children}
    </View>
  );
}

/** A white card on the layer, a share of the window wide and high. */
export function SheetCard({ children, testID, widthShare = 0.91, heightShare = 0.95 }: { children: React.ReactNode; testID?: string; widthShare?: number; heightShare?: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: width * widthShare, height: height * heightShare }]}>
      {children}
    </View>
  );
}

export interface SheetButtonProps extends Pick<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> {
  title: string;
  /** The glyph after the title: a send arrow or a forward arrow. */
  glyph: 'send' | 'forward';
  testID: string;
  /** A description beyond the title (that the press must be held, say). */
  describe?: object;
}

/** The teal button across the bottom of a card; a press counts only when it began on the button. */
export function SheetButton({ title, glyph, testID, describe, ...press }: SheetButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <OwnPressable testID={testID} role="button" accessibilityRole="button" aria-label={title} accessibilityLabel={title} {...describe} {...press} style={[styles.button, { paddingVertical: height * 0.025 }]}>
      <Text style={[styles.buttonText, { fontSize: width * 0.045 }]}>{title}</Text>
      {glyph === 'send' ? (
        <AppIcon family="Ionicons" name="md-send" size={width * 0.05} color={wizardColors.onTeal} />
      ) : (
        <AppIcon family="Ionicons" name="arrow-forward" size={width * 0.05} color={wizardColors.onTeal} />
      )}
    </OwnPressable>
  );
}

/** "Your <title> is" and, under it, "successful" in green. */
export function SuccessHeading({ title, joiner = ' is' }: { title?: string; joiner?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ paddingTop: height * 0.04 }}>
      <Text role="heading" aria-level={2} style={[styles.heading, { fontSize: width * 0.05 }]}>
        {'Your '}
        <Text style={styles.bold}>{title}</Text>
        {joiner}
      </Text>
      <Text style={[styles.successful, { fontSize: width * 0.06 }]}>successful</Text>
    </View>
  );
}

/** The number or account a card is about, in large type. */
export function SheetTarget({ value, testID }: { value: unknown; testID?: string }) {
  const { width, height } = useWindowDimensions();
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <Text testID={testID} style={[styles.target, { fontSize: width * 0.07, marginVertical: height * 0.02 }]}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: wizardColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: wizardColors.card, borderRadius: 8, overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: wizardColors.teal },
  buttonText: { color: wizardColors.onTeal, fontWeight: 'bold' },
  heading: { textAlign: 'center', color: '#2d3436' },
  bold: { fontWeight: 'bold' },
  successful: { textAlign: 'center', fontWeight: 'bold', color: wizardColors.success },
  target: { textAlign: 'center', fontWeight: 'bold', color: '#2d3436' },
});
