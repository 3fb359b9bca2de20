/*
 * Shows one chosen photo, or a prompt to choose one, in a dashed box that can be pressed. A press
 * runs `pickPhoto` with the size limits and hands the result to `onChange`. The component keeps no
 * copy, so the preview and file name appear once the caller passes the photo back as `value`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing, type } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import type { PickedImage } from '../../platform/imagePicker';
import { FieldFrame, isFieldError } from './FieldFrame';
import { pickPhoto } from './pickPhoto';

export type { PickedImage } from '../../platform/imagePicker';

export interface ImageFieldProps {
  label?: string;
  /**
   * Null shows the placeholder and an icon; otherwise `uri` feeds the 48 by 48 preview and `name`
   * the text, cut to one line.
   */
  value: PickedImage | null;
  /**
   * The type allows null so that a form can share one setter, but this component calls it with a
   * picked photo and has no control that clears the value.
   */
  onChange: (value: PickedImage | null) => void;
  /** The picture is made no larger than this (in the browser; the phone sends it as picked). */
  maxWidth?: number;
  maxHeight?: number;
  /** The button's text while no photo is chosen. */
  placeholder?: string;
  hint?: string;
  error?: string | null;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One photo from the library, shown small once chosen; a press picks again. */
export function ImageField({
  label,
  value,
  onChange,
  maxWidth,
  maxHeight,
  placeholder = 'Choose a photo',
  hint,
  error,
  testID,
  containerStyle,
}: ImageFieldProps) {
  // An empty error text counts as no error, so the border and the note under the box agree.
  const hasError = isFieldError(error);
  const pick = async () => {
    // Limits left out travel on as undefined.
    const picked = await pickPhoto({ maxWidth, maxHeight });
    // When nothing was picked, the photo chosen earlier stays.
    if (picked) onChange(picked);
  };
  return (
    <FieldFrame label={label} hint={hint} error={error} containerStyle={containerStyle}>
      <Pressable
        testID={testID}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        onPress={pick}
        style={[styles.box, hasError && styles.boxError]}
      >
        {value ? (
          <Image source={{ uri: value.uri }} style={styles.preview} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <AppIcon family="MaterialCommunityIcons" name="image-plus" size={28} color={colors.appColor} />
        )}
        <Text style={styles.text} numberOfLines={1}>
          {value ? value.name : placeholder}
        </Text>
      </Pressable>
    </FieldFrame>
  );
}

export default ImageField;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColor,
    backgroundColor: colors.inputContainer,
  },
  boxError: { borderColor: colors.danger },
  preview: { width: 48, height: 48, borderRadius: 6 },
  text: { flex: 1, marginLeft: spacing.sm, ...type.body, color: colors.dark },
});
