/*
 * Shows a dismissible notice about where the listed offers come from. The parent owns the
 * visibility: this component keeps no state and asks to be closed by calling toggleModal. The
 * close icon, the button at the foot, the layer's close request and the back press lead to that
 * one callback, so the parent must turn isInfoModal off in it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Layer } from '../../components/Layer';
import { SheetButton, SheetCard, SheetLayer, wizardColors } from '../../components/wizard';
import { Text } from '../../core/Text';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';

export interface OfferInfoModalProps {
  isInfoModal: boolean;
  toggleModal: () => void;
}

/**
 * Exported apart from the component, so other modules can refer to the same wording.
 */
export const OFFER_INFO_TEXT =
  'Offers shown are declared by your mobile operator, and TAVRIN is only acting as a payment service provider. To know offer details and your eligibility for any specific offer, please contact the concerned mobile operator';

/** What the offers are and who declares them. */
export function OfferInfoModal({ isInfoModal, toggleModal }: OfferInfoModalProps) {
  // The disc is round because its radius is half its side: at a window width of 400 it is 120 by
  // 120 with radius 60.
  const { width } = useWindowDimensions();
  // Called on every render, as a hook must be, and told by isInfoModal whether the back press is
  // to be taken.
  useBackPressWhile(isInfoModal, toggleModal);
  return (
    <Layer visible={isInfoModal} transparent animationType="none" onRequestClose={toggleModal} label="Important information">
      <SheetLayer>
        <SheetCard testID="offer-info">
          <Pressable testID="offer-info-close" role="button" accessibilityRole="button" aria-label="Close" accessibilityLabel="Close" hitSlop={8} onPress={toggleModal} style={styles.close}>
            <AppIcon family="Ionicons" name="md-close" size={width * 0.08} color={wizardColors.grey} />
          </Pressable>
          <View style={styles.body}>
            <View style={[styles.disc, { width: width * 0.3, height: width * 0.3, borderRadius: width * 0.15 }]}>
              <AppIcon family="Ionicons" name="information" size={width * 0.2} color={wizardColors.grey} />
            </View>
            <Text style={[styles.text, { fontSize: width * 0.042 }]}>{OFFER_INFO_TEXT}</Text>
          </View>
          <SheetButton testID="offer-info-got-it" title="GOT IT" glyph="forward" onPress={toggleModal} />
        </SheetCard>
      </SheetLayer>
    </Layer>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', padding: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  disc: { backgroundColor: wizardColors.pill, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  text: { textAlign: 'center', color: '#2d3436', lineHeight: 24 },
});
