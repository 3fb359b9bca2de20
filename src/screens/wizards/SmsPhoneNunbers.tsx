import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactSelector } from '../../components/ContactSelector';
import { useWizardHeader, wizardColors } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { NUMBER_STEP_HEADER, useServicePictureRight } from './servicePicture';

interface SmsPhoneNunbersProps {
  navigation: { navigate(route: string): void; goBack(): void; setOptions(options: object): void };
}

/** Ticks any number of recipients from the contacts; the bar above them leads on with the ticked ones. */
export function SmsPhoneNunbers({ navigation }: SmsPhoneNunbersProps) {
  const serviceName = useAppState((state) => state.serviceName);
  const picture = useAppState((state) => state.imgName);
  const ticked = useAppState((state) => state.smsRecipients.length);
  const headerRight = useServicePictureRight(picture);
  useWizardHeader(navigation, { title: textOf(serviceName), color: NUMBER_STEP_HEADER, headerRight });

  return (
    <View style={styles.page}>
      <Pressable
        testID="sms-recipients-next"
        role="button"
        accessibilityRole="button"
        aria-disabled={ticked === 0}
        disabled={ticked === 0}
        onPress={() => navigation.navigate('SmsPin')}
        style={[styles.bar, ticked === 0 && styles.barIdle]}
      >
        <Text style={styles.barText}>{ticked === 0 ? 'Tick the recipients' : `Send to ${ticked} recipient${ticked === 1 ? '' : 's'}`}</Text>
        {ticked > 0 ? <AppIcon family="AntDesign" name="arrow-right" size={22} color="#ffffff" /> : null}
      </Pressable>
      <View style={styles.selector}>
        <ContactSelector isSelectable />
      </View>
    </View>
  );
}

export default SmsPhoneNunbers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  selector: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 14, backgroundColor: wizardColors.teal },
  barIdle: { backgroundColor: wizardColors.grey },
  barText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
