/*
 * Shows the form for a new support ticket and sends it. Typing updates the field values and clears
 * or sets their errors. The button runs `validateInputs`, which starts `submitComplain` when
 * neither field has an error, and a busy flag keeps a second send from starting during the first.
 * A success swaps this screen for the ticket list; a failure shows a flash and leaves the typed
 * text in place for another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, TextField } from '../../components/form';
import { statusLike } from '../../core/api';
import { createTicket } from '../../core/calls/support';
import { textOf } from '../../core/readers';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { showFlash } from '../../platform/flash';

export const COMPLAIN_TEXTS = {
  subjectPlaceholder: 'Enter subject',
  messagePlaceholder: 'Enter message here',
  noSubject: 'Please enter subject',
  noMessage: 'Please enter message',
  tooShort: 'Message is too short!!',
} as const;

/**
 * `status` is true when the field is in error, so it reads the other way round from a success
 * flag. `message` is then the text shown to the user.
 */
interface FieldError {
  status: boolean;
  message: string;
}

/**
 * One shared object stands for "no error". Setting it again while it is already the state gives
 * React the same reference, so that state counts as unchanged.
 */
const NO_ERROR: FieldError = { status: false, message: '' };
const error = (message: string): FieldError => ({ status: true, message });

/** A new support ticket: a subject and a message. */
export function AddComplain() {
  const navigation = useNavigation<{ dispatch: (action: object) => void }>();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [subjectError, setSubjectError] = useState<FieldError>(NO_ERROR);
  const [messageError, setMessageError] = useState<FieldError>(NO_ERROR);
  const sending = useBusyFlag();

  // Checks the new `text` and not the `message` state, which still holds the previous value until
  // the next render. Blank input is marked while typing: three spaces, or a field just emptied,
  // give the `tooShort` error, and the first visible character clears it.
  const changeMessage = (text: string) => {
    setMessage(text);
    setMessageError(text.trim() === '' ? error(COMPLAIN_TEXTS.tooShort) : NO_ERROR);
  };

  const submitComplain = async () => {
    // Taking the flag is both test and claim in one step, so two quick presses cannot both reach
    // `createTicket`.
    if (!sending.take()) return;
    const result = await createTicket({ subject, message });
    // Released before the result is examined, so the failure return below leaves the button usable
    // again.
    sending.release();
    if (!result.ok) {
      showFlash({ message: result.error, type: 'danger', icon: 'danger', position: 'center', floating: true });
      return;
    }
    const text = textOf(result.data.message);
    // A successful call is not yet an accepted ticket: the body carries its own status, which must
    // match 200. The server's text is preferred in both branches, with a fixed sentence when it is
    // empty.
    if (statusLike(result.data.status, 200)) {
      showFlash({ message: text || 'Ticket submitted', type: 'success', icon: 'success', position: 'center', floating: true });
      // The list takes the form's place and loads afresh.
      navigation.dispatch(StackActions.replace('AllComplains', { refresh: true }));
    } else {
      showFlash({
        message: text || 'The ticket was not submitted',
        type: 'danger',
        icon: 'danger',
        position: 'center',
        floating: true,
      });
    }
  };

  // Works on local copies because the setters do not change the values seen in this run. An empty
  // field gets its "please enter" error; otherwise the error left by typing stands. With subject
  // "Help" and a message of three spaces, `message` is not empty, so the earlier `tooShort` error
  // is kept, its status is true and nothing is sent.
  const validateInputs = () => {
    if (sending.busy) return;
    let subjectState = subjectError;
    let messageState = messageError;
    if (subject === '') subjectState = error(COMPLAIN_TEXTS.noSubject);
    if (message === '') messageState = error(COMPLAIN_TEXTS.noMessage);
    setSubjectError(subjectState);
    setMessageError(messageState);
    if (!subjectState.status && !messageState.status) void submitComplain();
  };

  // An error shows as the field's placeholder; under a field that holds text it shows as a note.
  const messageNote = messageError.status && message !== '' ? messageError.message : null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextField
        testID="complain-subject"
        value={subject}
        onChangeText={(text) => {
          setSubject(text);
          setSubjectError(NO_ERROR);
        }}
        placeholder={subjectError.status ? subjectError.message : COMPLAIN_TEXTS.subjectPlaceholder}
        placeholderTextColor={subjectError.status ? colors.danger : colors.greyText}
        accessibilityLabel="Subject"
        aria-invalid={subjectError.status || undefined}
        rowStyle={[styles.subjectRow, subjectError.status && styles.errorBorder]}
        containerStyle={styles.field}
      />
      <TextField
        testID="complain-message"
        value={message}
        onChangeText={changeMessage}
        multiline
        numberOfLines={8}
        textAlignVertical="center"
        placeholder={messageError.status ? messageError.message : COMPLAIN_TEXTS.messagePlaceholder}
        placeholderTextColor={messageError.status ? colors.danger : colors.greyText}
        accessibilityLabel="Message"
        aria-invalid={messageError.status || undefined}
        error={messageNote}
        rowStyle={[styles.messageRow, messageError.status && styles.errorBorder]}
        style={styles.messageInput}
        containerStyle={styles.field}
      />
      <Button
        testID="complain-submit"
        spinnerTestID="complain-submit-busy"
        title="Submit"
        busy={sending.busy}
        onPress={validateInputs}
        style={styles.submit}
      />
    </ScrollView>
  );
}

export default AddComplain;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { padding: spacing.md },
  field: { marginBottom: spacing.md },
  subjectRow: { borderRadius: 8, backgroundColor: colors.white },
  messageRow: { height: 200, borderRadius: 8, backgroundColor: colors.white, paddingVertical: spacing.sm },
  messageInput: { textAlign: 'center' },
  errorBorder: { borderColor: colors.danger },
  submit: { marginTop: spacing.sm },
});
