import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../core/api';
import { ConfirmConnection } from '../../core/ConfirmConnection';

export type SendOutcome = 'done' | 'signedOut' | 'refused' | 'other';

export interface HoldToSendOptions<R> {
  /** Sends the confirmed request: the one place the PIN leaves the screen. */
  send: () => Promise<ApiResult<R>>;
  outcome: (reply: R) => SendOutcome;
  onDone: (reply: R) => void;
  onSignedOut: () => void;
  onRefused: (reply: R) => void;
  /** A reply of no known outcome, or no usable reply; the sheet shows again. */
  onOther?: () => void;
}

/**
 * One request per completed hold: the guard is taken synchronously when the hold completes,
 * before the network check, and released only when the outcome has arrived (or the device is
 * offline), so a second hold meanwhile sends nothing. `isLoading` is the screen's busy flag,
 * set after the check, which turns the sheet into its spinner.
 */
export function useHoldToSend<R>(options: HoldToSendOptions<R>) {
  const [isLoading, setLoading] = useState(false);
  const guard = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const hold = useCallback(async () => {
    if (guard.current) return;
    guard.current = true;
    let result: ApiResult<R>;
    try {
      if (!(await ConfirmConnection.CheckNetConnection())) {
        guard.current = false;
        return;
      }
      setLoading(true);
      result = await latest.current.send();
    } catch (error) {
      result = { ok: false, unauthorized: false, error: String(error) };
    }
    guard.current = false;
    setLoading(false);
    const { outcome, onDone, onSignedOut, onRefused, onOther } = latest.current;
    if (!result.ok) {
      onOther?.();
      return;
    }
    const kind = outcome(result.data);
    if (kind === 'done') onDone(result.data);
    else if (kind === 'signedOut') onSignedOut();
    else if (kind === 'refused') onRefused(result.data);
    else onOther?.();
  }, []);

  return { isLoading, hold };
}
