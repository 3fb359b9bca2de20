/**
 * The PIN-confirmed request kit: a request that costs money, confirmed with the PIN and a swipe,
 * sent once per confirmation.
 *
 * usePinConfirmedRequest<P, R>(options) → request
 *   options: send(payload, pincode) → Promise<ApiResult<R>>; whereToCheck ("the History tab");
 *     onSuccess(reply, {stillShown});
 *     classify? (defaultClassify: numeric 200 / 500; looseClassify: "200" too);
 *     onRefused? (default: alert with the server's message; the PIN is marked either way);
 *     onOther? (a reply neither success nor refusal; default: alert with its message, or that the
 *       outcome is not known and to check `whereToCheck`).
 *     A 2xx body that cannot be read is a reply with no status and no message. No answer (a
 *     time-out, a dropped connection, a redirect) and an HTTP error keep the confirmation, with
 *     an alert of the failure, that the outcome is not known and to check `whereToCheck`; a 401
 *     says only that the sign-in is no longer accepted (nothing was carried out).
 *     requirePin? (true: an empty PIN is marked and nothing sent); markPinOnFailure? (false);
 *     releaseAfterSuccess? (false: the guard stays after a success, the screen leaves;
 *       true: released, for a screen that stays mounted); emptyPinOnBack? (false).
 *   request: visible, payload, tableData, pincode, setPincode, pinError, sending, swipeKey,
 *     open(payload, tableData), close() (the close glyph), back() (the back button),
 *     confirm() (the completed swipe), inFlight().
 * <PinRequestScreen request title tableHead confirmation?> the form (children) + the sheet.
 * <ConfirmationSheet request title tableHead {...ConfirmationLook}>, ConfirmationLook:
 *   rowHeights?, pinPlaceholder?, pinErrorText?, sheetHeight?(windowHeight) (default: full
 *   window), successLook? (true), thumbReturns? ('whenPinEmpty' | 'always').
 *   testIDs: confirm-modal (named by the title; in the browser the modal is the dialog), confirm-close, confirm-value-<label>,
 *   pin-field, pin-input, pin-glyph, swipe-thumb.
 * <PinField pincode onChangePin pinError placeholder? errorText?>
 * <AmountPanel quickAmounts selectedIndex amount onChooseQuick onChangeAmount onSubmit limits?
 *   placeholder?>: quick-amount-<price>, amount-input, amount-limits, submit-arrow; limitsLine().
 * Radio choices (type, account type): `RadioGroup` of src/components/form.
 * <RecipientField value onChangeText onContactPick(number, prefix) error? onBlur? label?
 *   placeholder? glyphColor? large? maxLength?>: recipient-input, contacts-open, contact-modal.
 * <BalanceLine style?>: "Available balance: ৳…" following the session's balance; the screen places it.
 * useRequestForm(schema, defaults) → { values, field(name) → {value, onChangeText, onBlur, error},
 *   setValue, submit(onValid), setError(name, message), checked }: rules on leaving a field and on
 *   submit; any change starts the form afresh.
 * recipientRule, recipientValidationSchema, recipientError(text); taka(amount); RequestScroll;
 * requestStyles; replyMessage, alertServerMessage, applyReplyBalance,
 * flashBalanceAndGoBack(navigation, fixedMessage?, {hideStatusBar}?).
 * readMoneyResult(result, whereToCheck) → reply (a 2xx; an unreadable body as {}) | httpError
 *   (warning) | none (warning): the same reading for a money screen that sends by itself;
 *   it shows `warning` for both failures.
 */
export { AmountPanel, limitsLine, type AmountLimits, type AmountPanelProps } from './AmountPanel';
export { BalanceLine } from './BalanceLine';
export { ConfirmationSheet, type ConfirmationLook, type ConfirmationSheetProps } from './ConfirmationSheet';
export { INVALID_AMOUNT, taka } from './money';
export { readMoneyResult, type MoneyResult } from './moneyReply';
export { PinField, type PinFieldProps } from './PinField';
export { PinRequestScreen, RequestScroll, type PinRequestScreenProps } from './PinRequestScreen';
export { RecipientField, type RecipientFieldProps } from './RecipientField';
export { recipientError, recipientRule, recipientValidationSchema } from './recipient';
export { requestStyles } from './requestStyles';
export { useRequestForm, type FormTexts, type RequestForm, type RequestFormField } from './useRequestForm';
export {
  alertServerMessage,
  applyReplyBalance,
  defaultClassify,
  flashBalanceAndGoBack,
  looseClassify,
  replyMessage,
  usePinConfirmedRequest,
  type OutcomeContext,
  type PinConfirmedRequest,
  type PinConfirmedRequestOptions,
  type ReplyKind,
  type RequestReply,
} from './usePinConfirmedRequest';
