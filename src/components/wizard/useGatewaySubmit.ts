import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ConfirmConnection } from '../../core/ConfirmConnection';
import { type GatewayReply, type GatewaySubmitFields, gatewayOutcome, requestSubmit } from '../../core/calls/gateway';
import type { NavigationProps } from '../../core/rootReset';
import { logOut, storeBalance } from '../../core/session';
import { useMountedRef } from '../../core/useMountedRef';

export interface GatewaySubmitOptions {
  navigation: NavigationProps['navigation'];
  /** Status 1: the balance of the reply is stored already. */
  onDone: (reply: GatewayReply) => void;
  /** Status 40. */
  onRefused: (reply: GatewayReply) => void;
}

export interface GatewaySubmit {
  /** The request runs: the confirmation shows its spinner. */
  isLoading: boolean;
  /** The completed hold: sends once, whatever is pressed until the outcome arrives. */
  submit: (fields: GatewaySubmitFields) => void;
}

/**
 * `requestSubmit` behind a wizard's confirmation. The guard is taken the moment the hold
 * completes, before the network check, and released with the outcome; status 50 ends the
 * sign-in, any other status or a failure shows the sheet again.
 */
export function useGatewaySubmit(options: GatewaySubmitOptions): GatewaySubmit {
  const [isLoading, setLoading] = useState(false);
  const guard = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const submit = useCallback(
    (fields: GatewaySubmitFields) => {
      if (guard.current) return;
      guard.current = true;
      const release = () => {
        guard.current = false;
        if (mounted.current) setLoading(false);
      };
      void (async () => {
        if (!(await ConfirmConnection.CheckNetConnection())) {
          release();
          return;
        }
        if (mounted.current) setLoading(true);
        // The call module logs a failure by its path alone: the body holds the PIN and the token.
        const result = await requestSubmit(fields);
        if (!result.ok) {
          release();
          return;
        }
        const reply = result.data;
        const { navigation, onDone, onRefused } = latest.current;
        switch (gatewayOutcome(reply)) {
          case 'done':
            storeBalance(reply.balance);
            release();
            if (mounted.current) onDone(reply);
            return;
          case 'signedOut':
            release();
            logOut({ navigation });
            return;
          case 'refused':
            release();
            onRefused(reply);
            return;
          default:
            release();
        }
      })();
    },
    [mounted],
  );

  return { isLoading, submit };
}
