/*
 * Draws a row with a caption on the left, the recipient in the middle and a picture on the right.
 * `recipientValue` first reduces the incoming data to either a text or a call for the button, so
 * the JSX has only `seeAll` to branch on. The row's width, padding and font sizes are shares of
 * the window width, read through a hook, so they follow a rotation or resize.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { SeeAllButton } from './SeeAllButton';
import { wizardColors } from './wizardColors';

export type RecipientValue = string | number | null | undefined;

export interface RecipientHeaderProps {
  title?: string;
  centerData?: RecipientValue | readonly RecipientValue[];
  centerDataName?: string;
  buttonPressed?: () => void;
  /**
   * An empty string or null counts as no picture; a blank square of the same size is drawn
   * instead, so the middle keeps its width.
   */
  imgName?: ImageSourcePropType | '' | null;
  /**
   * Side of the picture's square. When left out it is 12 % of the window width, so 48 on a window
   * 400 wide.
   */
  imgHeightWidth?: number;
}

/** What the middle of the band shows: a value, or the "see all" button for a list of several. */
export function recipientValue(centerData: RecipientHeaderProps['centerData']): { seeAll: true } | { seeAll: false; text: string } {
  if (Array.isArray(centerData)) {
    if (centerData.length > 1) return { seeAll: true };
    // An empty list reads as "", and `?? ''` keeps a null item from being printed as "null".
    return { seeAll: false, text: centerData.length === 1 ? String(centerData[0] ?? '') : '' };
  }
  // Compared with null and undefined instead of tested for truthiness, so a 0 still shows as "0".
  return { seeAll: false, text: centerData === null || centerData === undefined ? '' : String(centerData) };
}

/** The band at the top of a confirm step: whom the transaction is for. */
export function RecipientHeader({ title = 'To', centerData, centerDataName, buttonPressed, imgName, imgHeightWidth }: RecipientHeaderProps) {
  const { width } = useWindowDimensions();
  const value = recipientValue(centerData);
  const picture = imgHeightWidth ?? width * 0.12;
  return (
    <View testID="recipient-header" style={[styles.band, { width: width * 0.93, padding: width * 0.03 }]}>
      <Text style={[styles.caption, { fontSize: width * 0.035 }]}>{title}</Text>
      <View style={styles.middle}>
        {value.seeAll ? (
          <SeeAllButton buttonPressed={buttonPressed} />
        ) : (
          <Text testID="recipient-value" style={[styles.value, { fontSize: width * 0.055 }]}>
            {value.text}
          </Text>
        )}
        {centerDataName ? <Text style={[styles.name, { fontSize: width * 0.035 }]}>{centerDataName}</Text> : null}
      </View>
      {imgName ? (
        <Image testID="recipient-picture" source={imgName} accessibilityIgnoresInvertColors style={{ width: picture, height: picture }} resizeMode="contain" />
      ) : (
        <View style={{ width: picture, height: picture }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: wizardColors.teal,
  },
  caption: { color: wizardColors.teal, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  value: { color: '#2d3436', fontWeight: 'bold' },
  name: { color: wizardColors.teal },
});
