import { useCallback, useEffect, useRef, useState } from 'react';

import { type ApiResult, statusIs } from '../../../core/api';
import { storeBalance } from '../../../core/balance';
import { showAlert } from '../../../platform/dialogs';
import { showFlash } from '../../../platform/flash';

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
  /** Default: status 200 succeeds, 500 is a refusal, both strictly numbers. */
  classify?: (reply: R) => ReplyKind;
  onSuccess: (reply: R, context: OutcomeContext) => void;
  /** Default: a one-button alert with the server's message. */
  onRefused?: (reply: R, context: OutcomeContext) => void;
  /** Default true: an empty PIN is marked wrong and nothing is sent. */
  requirePin?: boolean;
  /** Default false: a transport failure clears the PIN mark; true marks the PIN wrong instead. */
  markPinOnFailure?: boolean;
}

export interface PinConfirmedRequest<P> {
  visible: boolean;
  /** The values the open confirmation would send, as copied at submit. */
  payload: P | null;
  tableData: string[];
  pincode: string;
  setPincode: (pincode: string) => void;
  pinError: boolean;
  /** The request is in flight (and, after a success, done): the swipe's success look. */
  sending: boolean;
  /** Changes whenever the swipe control must start afresh. */
  swipeKey: number;
  /** Opens the confirmation for these values; the table shows `tableData`. */
  open: (payload: P, tableData: string[]) => void;
  close: () => void;
  /** The swipe completed: checks the PIN, then sends once. */
  confirm: () => void;
  /** True from a completed swipe with a PIN until its outcome arrives. */
  inFlight: () => boolean;
}

export function defaultClassify(reply: RequestReply): ReplyKind {
  if (statusIs(reply?.status, 200)) return 'success';
  if (statusIs(reply?.status, 500)) return 'refused';
  return 'other';
}

export function alertServerMessage(reply: RequestReply) {
  const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : 'Request not accepted';
  showAlert(message);
}

/** Takes the balance from a reply only when it is numeric; returns whether it did. */
export function applyReplyBalance(reply: RequestReply): boolean {
  return storeBalance(reply?.balance);
}

/**
 * The success of the recharge family: the server's message in a flash, the balance from the
 * reply, and back to the dashboard.
 */
export function flashBalanceAndGoBack(navigation: { goBack(): void }) {
  return (reply: RequestReply, { stillShown }: OutcomeContext) => {
    showFlash({ message: typeof reply.message === 'string' ? reply.message : '', type: 'success', position: 'center' });
    applyReplyBalance(reply);
    if (stillShown) navigation.goBack();
  };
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

  const finish = useCallback((result: ApiResult<R>) => {
    const { classify = defaultClassify, onSuccess, onRefused = alertServerMessage, markPinOnFailure = false } =
      optionsRef.current;
    const context: OutcomeContext = { stillShown: mounted.current };
    if (!result.ok) {
      guard.current = false;
      setSending(false);
      setPinError(markPinOnFailure);
      setSwipeKey((key) => key + 1);
      return;
    }
    const reply = (result.data && typeof result.data === 'object' ? result.data : {}) as R;
    const kind = classify(reply);
    if (kind === 'success') {
      // The guard stays taken: the screen is leaving and the money has moved.
      setPinError(false);
      setVisible(false);
      pinRef.current = '';
      setPincodeState('');
      onSuccess(reply, context);
      return;
    }
    guard.current = false;
    setSending(false);
    setSwipeKey((key) => key + 1);
    if (kind === 'refused') {
      setPinError(true);
      onRefused(reply, context);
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
      request = Promise.resolve({ ok: false, unauthorized: false, error: String(error) });
    }
    request
      .catch((error: unknown): ApiResult<R> => ({ ok: false, unauthorized: false, error: String(error) }))
      .then(finish);
  }, [finish]);

  const inFlight = useCallback(() => guard.current, []);

  return { visible, payload, tableData, pincode, setPincode, pinError, sending, swipeKey, open, close, confirm, inFlight };
}
