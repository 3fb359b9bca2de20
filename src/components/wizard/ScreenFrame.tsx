import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { wizardColors } from './wizardColors';

export interface ScreenFrameProps {
  /** The content, drawn inside the white card. */
  screenData?: React.ReactNode;
  /** True: the card is as tall as its content; false: it fills the page. */
  gridFlex?: boolean;
  testID?: string;
}

/** The wizards' page: a white card, 93 % of the window wide, on the teal page. */
export function ScreenFrame({ screenData, gridFlex = false, testID }: ScreenFrameProps) {
  const { width } = useWindowDimensions();
  const card = [styles.card, { width: width * 0.93, marginVertical: width * 0.03 }, !gridFlex && styles.fill];
  return (
    <View testID={testID} style={styles.page}>
      {gridFlex ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={card}>{screenData}</View>
        </ScrollView>
      ) : (
        <View style={card}>{screenData}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: wizardColors.page, alignItems: 'center' },
  scroll: { alignItems: 'center' },
  card: { backgroundColor: wizardColors.card, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  fill: { flex: 1 },
});
