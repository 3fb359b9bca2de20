/*
 * Renders the first step of the SMS wizard, where the message is written and a recipient is typed
 * or the contact picker is opened. Message and recipient live in local state while they are
 * edited, and the part count is derived from the message on each render. Both ways out first store
 * the draft in the shared app state and then navigate without parameters, so the next screen
 * depends on that order.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { WizardScreenFrame as ScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { storeSmsDraft, useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { counterLine, countSmsParts } from './smsParts';

interface SmsProps {
  navigation: { navigate(route: string): void; goBack(): void; setOptions(options: object): void };
}

/** Composes the message, counts its parts as the network will, and names the recipient. */
export function Sms({ navigation }: SmsProps) {
  // Sizes follow the window width and change with it: at 400 wide the padding is 16 and the
  // message field grows from 100 to at most 120 high.
  const { width } = useWindowDimensions();
  const [msg, setMsg] = useState('');
  const [recipient, setRecipient] = useState('');
  const serviceName = useAppState((state) => state.serviceName);
  useWizardHeader(navigation, { title: textOf(serviceName), color: wizardColors.page });

  // Not kept in state, so it cannot lag behind the text: the counter line and the stored draft use
  // the same count of the same message.
  const count = countSmsParts(msg);
  // Shows the counter and the contacts button, and is one of the two conditions of the next arrow.
  // Nothing is trimmed, so a single space already counts as a written message.
  const written = msg !== '';

  // Takes the recipient as an argument because the `recipient` of this render does not change when
  // `setRecipient` is called; after clearing the field it would still hold the old number.
  const keepDraft = (smsRecipient: string) =>
    storeSmsDraft({ smsRecipient, totalSms: count.parts, smsType: count.type, smsText: msg });

  const nextScreen = () => {
    // Stored before navigating, because the PIN step is given no route parameters and takes the
    // message, its type and its parts from the draft.
    keepDraft(recipient);
    navigation.navigate('SmsPin');
  };

  const moveToSmsPhoneNO = () => {
    // Empties the field as well as the draft, so that the two still agree when the user comes
    // back. A number left in the draft would win over the ticked ones, since the PIN step sends to
    // a typed recipient alone.
    setRecipient('');
    keepDraft('');
    navigation.navigate('SmsPhoneNunbers');
  };

  return (
    <ScreenFrame
      gridFlex
      screenData={
        <View style={[styles.body, { padding: width * 0.04 }]}>
          <TextInput
            testID="sms-message"
            aria-label="Message"
            accessibilityLabel="Message"
            placeholder="Write your message here"
            placeholderTextColor="#9E9E9E"
            multiline
            numberOfLines={5}
            autoFocus
            value={msg}
            onChangeText={setMsg}
            style={[styles.message, { maxHeight: width * 0.3, minHeight: width * 0.25, fontSize: width * 0.042 }]}
          />
          {written ? (
            <Text testID="sms-counter" aria-live="polite" style={[styles.counter, { fontSize: width * 0.034 }]}>
              {counterLine(count)}
            </Text>
          ) : null}
          <View style={[styles.recipientRow, { marginTop: width * 0.03 }]}>
            <TextInput
              testID="sms-recipient"
              aria-label="Recipient"
              accessibilityLabel="Recipient"
              placeholder="Recipient"
              placeholderTextColor={wizardColors.grey}
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              value={recipient}
              onChangeText={setRecipient}
              style={[styles.recipient, { fontSize: width * 0.045 }]}
            />
            {written ? (
              <Pressable
                testID="sms-pick-contacts"
                role="button"
                accessibilityRole="button"
                aria-label="Pick recipients from contacts"
                accessibilityLabel="Pick recipients from contacts"
                hitSlop={8}
                onPress={moveToSmsPhoneNO}
              >
                <AppIcon family="Ionicons" name="md-person-add" size={width * 0.08} color={wizardColors.grey} />
              </Pressable>
            ) : null}
            {written && recipient.length === 11 ? (
              <Pressable
                testID="sms-next"
                role="button"
                accessibilityRole="button"
                aria-label="Next"
                accessibilityLabel="Next"
                hitSlop={8}
                onPress={nextScreen}
                style={{ marginLeft: width * 0.03 }}
              >
                <AppIcon family="AntDesign" name="arrow-right" size={width * 0.08} color={wizardColors.icon} />
              </Pressable>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

export default Sms;

/**
 * Created once when the module loads, so only fixed values belong here; sizes that depend on the
 * window width are set inline in the render.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { alignSelf: 'stretch', textAlignVertical: 'top', color: '#2d3436', minWidth: 0 },
  counter: { color: wizardColors.grey, marginTop: 6 },
  recipientRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderTopWidth: 2, borderTopColor: wizardColors.teal, paddingTop: 8 },
  recipient: { flex: 1, color: '#2d3436', paddingVertical: 6, minWidth: 0 },
});
