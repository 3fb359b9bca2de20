import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../core/api';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { httpErrorText, outcomeUnknownText } from '../../core/failureWords';
import { useMountedRef } from '../../core/useMountedRef';

export type SendOutcome = 'done' | 'signedOut' | 'refused' | 'other';

export interface HoldToSendOptions<A, R> {
  /** Sends the confirmed request: the one place the PIN leaves the screen. */
  send: (fields: A) => Promise<ApiResult<R>>;
  outcome: (reply: R) => SendOutcome;
  onDone: (reply: R) => void;
  onSignedOut: (reply: R) => void;
  onRefused: (reply: R) => void;
  /** Where the user can look the request up (a report) when its outcome is not known. */
  checkIn: string;
}

export interface HoldToSend<A> {
  /** The request runs: the confirmation shows its spinner. */
  isLoading: boolean;
  /** The completed hold: sends once, whatever is pressed until the outcome arrives. */
  hold: (fields: A) => void;
  /** The sheet's warning while the last request's outcome is not known; null otherwise. */
  warning: string | null;
}

/**
 * The request behind a wizard's confirmation. The guard is taken the moment the hold completes,
 * before the network check, and released with the outcome (or at once when offline), so a
 * second hold meanwhile sends nothing. A reply of no known outcome, or a failure (which the
 * call module logs by its path alone), shows the sheet again with a warning: the request may
 * have gone through (a dropped connection too may have carried it), so the user checks first.
 */
export function useHoldToSend<A, R>(options: HoldToSendOptions<A, R>): HoldToSend<A> {
  const [isLoading, setLoading] = useState(false);
  const [warning, setWarning] = useState<string | null>(null);
  const guard = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const hold = useCallback(
    (fields: A) => {
      if (guard.current) return;
      guard.current = true;
      const release = () => {
        guard.current = false;
        if (mounted.current) setLoading(false);
      };
      void (async () => {
        let result: ApiResult<R>;
        let sent = false;
        try {
          if (!(await ConfirmConnection.CheckNetConnection())) {
            release();
            return;
          }
          if (mounted.current) {
            setLoading(true);
            setWarning(null);
          }
          sent = true;
          result = await latest.current.send(fields);
        } catch (error) {
          result = { ok: false, unauthorized: false, error: String(error) };
        }
        release();
        const { outcome, onDone, onSignedOut, onRefused, checkIn } = latest.current;
        const kind = result.ok ? outcome(result.data) : 'other';
        if (!result.ok || kind === 'other') {
          // A 401 was refused before anything was done: only the sign-in needs renewing.
          const refusedSignIn = !result.ok && result.httpStatus === 401;
          if (sent && mounted.current) setWarning(refusedSignIn ? httpErrorText(401) : outcomeUnknownText(checkIn));
          return;
        }
        if (kind === 'done') onDone(result.data);
        else if (kind === 'signedOut') onSignedOut(result.data);
        else onRefused(result.data);
      })();
    },
    [mounted],
  );

  return { isLoading, hold, warning };
}
