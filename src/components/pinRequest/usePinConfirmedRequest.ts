import { useCallback, useEffect, useRef, useState } from 'react';

import { type ApiResult, statusIs, statusLike } from '../../core/api';
import { storeBalance } from '../../core/balance';
import { outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { errorText } from '../../core/format';
import { textOf } from '../../core/readers';
import { showAlert } from '../../platform/dialogs';
import { type FlashOptions, showFlash } from '../../platform/flash';
import { readMoneyResult } from './moneyReply';

export interface RequestReply {
  status?: unknown;
  message?: unknown;
  balance?: unknown;
  [key: string]: unknown;
}

export type ReplyKind = 'success' | 'refused' | 'other';

export interface OutcomeContext {
  /** False when the user left the screen while the request was in flight. */
  stillShown: boolean;
}

export interface PinConfirmedRequestOptions<P, R extends RequestReply> {
  /** Sends the confirmed values with the PIN: the one place the PIN leaves the screen. */
  send: (payload: P, pincode: string) => Promise<ApiResult<R>>;
  /** Default: status 200 succeeds, 500 is a refusal, both strictly numbers (`looseClassify` takes "200" too). */
  classify?: (reply: R) => ReplyKind;
  /**
   * Where the user sees whether a request went through ("the History tab"): named whenever what
   * the server did is not known. No answer and an HTTP error are not the screen's to handle: the
   * confirmation stays, with an alert of the failure that names this place (a 401 only says to
   * sign in again, as the server took nothing).
   */
  whereToCheck: string;
  /**
   * A reply, also one whose body could not be read: that comes as an empty reply, with no
   * status and no message, and is classified as such.
   */
  onSuccess: (reply: R, context: OutcomeContext) => void;
  /** Default: a one-button alert with the server's message. The PIN is marked wrong either way. */
  onRefused?: (reply: R, context: OutcomeContext) => void;
  /**
   * A reply that is neither success nor refusal; default: an alert with the server's message, or
   * that the outcome is not known and where to check.
   */
  onOther?: (reply: R, context: OutcomeContext) => void;
  /** Default true: an empty PIN is marked wrong and nothing is sent. */
  requirePin?: boolean;
  /** Default false: a failure (or an HTTP error) clears the PIN mark; true marks the PIN wrong instead. */
  markPinOnFailure?: boolean;
  /**
   * Default false: after a success the guard stays taken, for a screen that leaves. True: the
   * guard is released once the success is handled, for a screen that stays (a second request
   * must be possible after going back to it).
   */
  releaseAfterSuccess?: boolean;
  /** Default false: the back button closes like the close glyph and keeps the PIN; true empties it. */
  emptyPinOnBack?: boolean;
}

export interface PinConfirmedRequest<P> {
  visible: boolean;
  /** The values the open confirmation would send, as copied at submit. */
  payload: P | null;
  tableData: string[];
  pincode: string;
  setPincode: (pincode: string) => void;
  pinError: boolean;
  /** The request is in flight (and, after a success that keeps the guard, done). */
  sending: boolean;
  /** Changes whenever the swipe control must start afresh. */
  swipeKey: number;
  /** Opens the confirmation for these values; the table shows `tableData`. */
  open: (payload: P, tableData: string[]) => void;
  /** The close glyph: hides the confirmation, keeps the PIN and its mark. */
  close: () => void;
  /** The hardware back button: as `close`, and empties the PIN when the screen asks for it. */
  back: () => void;
  /** The swipe (or hold) completed: checks the PIN, then sends once. */
  confirm: () => void;
  /** True from a completed swipe with a PIN until its outcome arrives. */
  inFlight: () => boolean;
}

export function defaultClassify(reply: RequestReply): ReplyKind {
  if (statusIs(reply?.status, 200)) return 'success';
  if (statusIs(reply?.status, 500)) return 'refused';
  return 'other';
}

/** As `defaultClassify`, with the status read as a number or the same digits as text. */
export function looseClassify(reply: RequestReply): ReplyKind {
  if (statusLike(reply?.status, 200)) return 'success';
  if (statusLike(reply?.status, 500)) return 'refused';
  return 'other';
}

/** The server's message, or a clear text when it sent none. */
export function replyMessage(reply: RequestReply, fallback = 'Request not accepted'): string {
  const message = textOf(reply?.message);
  return message !== '' ? message : fallback;
}

export function alertServerMessage(reply: RequestReply) {
  showAlert(replyMessage(reply));
}

/** Takes the balance from a reply only when it is numeric; returns whether it did. */
export function applyReplyBalance(reply: RequestReply): boolean {
  return storeBalance(reply?.balance);
}

/**
 * A success that flashes (the server's message, or `fixedMessage`), takes the balance from the
 * reply and goes back one step when the screen is still shown.
 */
export function flashBalanceAndGoBack(
  navigation: { goBack(): void },
  fixedMessage?: string,
  look?: Pick<FlashOptions, 'hideStatusBar'>,
) {
  return (reply: RequestReply, { stillShown }: OutcomeContext) => {
    showFlash({ message: fixedMessage ?? textOf(reply.message), type: 'success', position: 'center', ...look });
    applyReplyBalance(reply);
    if (stillShown) navigation.goBack();
  };
}

/** A send that threw never reached the network: told as a request that got no answer. */
function failureOf(error: unknown): ApiResult<never> {
  console.log('request not sent: ' + errorText(error));
  return { ok: false, unauthorized: false, error: UNREACHABLE_TEXT };
}

/**
 * The confirmation of a request that costs money: the modal, the PIN and one request per
 * confirmation. The guard is a ref taken synchronously on the completed swipe, so a second
 * swipe (or a reopened modal) cannot send while the first request is unanswered.
 */
export function usePinConfirmedRequest<P, R extends RequestReply>(
  options: PinConfirmedRequestOptions<P, R>,
): PinConfirmedRequest<P> {
  const [visible, setVisible] = useState(false);
  const [payload, setPayload] = useState<P | null>(null);
  const [tableData, setTableData] = useState<string[]>([]);
  const [pincode, setPincodeState] = useState('');
  const [pinError, setPinError] = useState(false);
  const [sending, setSending] = useState(false);
  const [swipeKey, setSwipeKey] = useState(0);

  const guard = useRef(false);
  const mounted = useRef(true);
  const pinRef = useRef('');
  const payloadRef = useRef<P | null>(null);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pinRef.current = '';
      payloadRef.current = null;
    };
  }, []);

  const setPincode = useCallback((next: string) => {
    pinRef.current = next;
    setPincodeState(next);
  }, []);

  const open = useCallback((next: P, table: string[]) => {
    payloadRef.current = next;
    setPayload(next);
    setTableData(table);
    setSwipeKey((key) => key + 1);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const back = useCallback(() => {
    setVisible(false);
    if (optionsRef.current.emptyPinOnBack) {
      pinRef.current = '';
      setPincodeState('');
    }
  }, []);

  const finish = useCallback((result: ApiResult<R>) => {
    const {
      whereToCheck,
      classify = defaultClassify,
      onSuccess,
      onRefused = alertServerMessage,
      onOther = (reply: R) => showAlert(replyMessage(reply, outcomeUnknownText(whereToCheck))),
      markPinOnFailure = false,
      releaseAfterSuccess = false,
    } = optionsRef.current;
    const context: OutcomeContext = { stillShown: mounted.current };
    const outcome = readMoneyResult(result, whereToCheck);
    if (outcome.kind !== 'reply') {
      guard.current = false;
      setSending(false);
      setPinError(markPinOnFailure);
      setSwipeKey((key) => key + 1);
      showAlert(outcome.warning);
      return;
    }
    const { reply } = outcome;
    const kind = classify(reply);
    if (kind === 'success') {
      setPinError(false);
      setVisible(false);
      pinRef.current = '';
      setPincodeState('');
      if (releaseAfterSuccess) {
        guard.current = false;
        setSending(false);
        setSwipeKey((key) => key + 1);
      }
      // Otherwise the guard stays taken: the screen is leaving and the money has moved.
      onSuccess(reply, context);
      return;
    }
    guard.current = false;
    setSending(false);
    setSwipeKey((key) => key + 1);
    if (kind === 'refused') {
      setPinError(true);
      onRefused(reply, context);
    } else {
      onOther?.(reply, context);
    }
  }, []);

  const confirm = useCallback(() => {
    if (guard.current) return;
    const pin = pinRef.current;
    const { requirePin = true, send } = optionsRef.current;
    if (requirePin && pin === '') {
      setPinError(true);
      setSending(false);
      return;
    }
    const sentPayload = payloadRef.current;
    if (sentPayload === null) return;
    guard.current = true;
    setSending(true);
    let request: Promise<ApiResult<R>>;
    try {
      request = send(sentPayload, pin);
    } catch (error) {
      request = Promise.resolve(failureOf(error));
    }
    request.catch((error: unknown): ApiResult<R> => failureOf(error)).then(finish);
  }, [finish]);

  const inFlight = useCallback(() => guard.current, []);

  return { visible, payload, tableData, pincode, setPincode, pinError, sending, swipeKey, open, close, back, confirm, inFlight };
}
