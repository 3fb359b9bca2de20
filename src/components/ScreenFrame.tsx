/*
 * Lays out a screen as a full-height column: an optional header row, then the children in either a
 * scrolling or a fixed area. The title and the back handler alone decide whether the header
 * appears, and the scroll flag picks the content area. Nothing is kept between renders; besides
 * props, the layout depends only on the safe-area insets.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../core/Text';
import { colors, spacing, type } from '../core/theme';
import { AppIcon } from '../platform/icons';

export interface ScreenFrameProps {
  /** With a title (or a back press) the frame draws the app-coloured header row. */
  title?: string;
  /**
   * Given without a title, it still brings up the header, with an empty heading beside the back
   * arrow.
   */
  onBack?: () => void;
  /** Content that may be longer than the screen scrolls. */
  scroll?: boolean;
  /** Drawn at the right end of the header row. */
  headerRight?: React.ReactNode;
  /**
   * Also names the back button: "orders" gives "orders-back", and without an id it is
   * "screen-back".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default padding, so it can override it; when scrolling it styles the content
   * container, not the scroll view itself.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** For screens that draw their own header: the header row the stacks use, then the content. */
export function ScreenFrame({ title, onBack, scroll = false, headerRight, testID, style, contentStyle, children }: ScreenFrameProps) {
  // Only the header uses the top inset; without a header the content starts at the frame's top
  // edge.
  const insets = useSafeAreaInsets();
  // Compared with undefined, so an empty title still draws the row, while headerRight alone draws
  // none.
  const hasHeader = title !== undefined || onBack !== undefined;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {hasHeader ? (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          {onBack ? (
            <Pressable
              testID={testID ? `${testID}-back` : 'screen-back'}
              role="button"
              accessibilityRole="button"
              aria-label="Go back"
              accessibilityLabel="Go back"
              onPress={onBack}
              hitSlop={8}
              style={styles.back}
            >
              <AppIcon family="Ionicons" name="arrow-back" size={24} color={colors.onApp} />
            </Pressable>
          ) : null}
          <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          {headerRight ? <View style={styles.right}>{headerRight}</View> : null}
        </View>
      ) : null}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.content, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

export default ScreenFrame;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.appBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appColor,
    minHeight: 56,
    paddingHorizontal: spacing.sm,
  },
  back: { padding: spacing.sm, marginRight: spacing.xs },
  title: { ...type.subtitle, color: colors.onApp, flex: 1, marginLeft: spacing.sm },
  right: { marginLeft: spacing.sm },
  fill: { flex: 1 },
  content: { padding: spacing.md },
});
