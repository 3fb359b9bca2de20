import { type GatewayReply, type GatewaySubmitFields, gatewayOutcome, requestSubmit } from '../../core/calls/gateway';
import type { NavigationProps } from '../../core/rootReset';
import { logOut, storeBalance } from '../../core/session';
import { useMountedRef } from '../../core/useMountedRef';
import { SERVICES_REPORT_PLACE } from './reportPlaces';
import { useHoldToSend } from './useHoldToSend';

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
  /** The sheet's warning while the last request's outcome is not known. */
  warning: string | null;
}

/**
 * `requestSubmit` behind a wizard's confirmation, one request per hold: status 50 ends the
 * sign-in, any other status or a failure shows the sheet again with a warning to check the
 * services report first.
 */
export function useGatewaySubmit(options: GatewaySubmitOptions): GatewaySubmit {
  const mounted = useMountedRef();
  const { isLoading, hold, warning } = useHoldToSend<GatewaySubmitFields, GatewayReply>({
    send: requestSubmit,
    outcome: gatewayOutcome,
    onDone: (reply) => {
      storeBalance(reply.balance);
      if (mounted.current) options.onDone(reply);
    },
    onSignedOut: () => logOut({ navigation: options.navigation }),
    onRefused: options.onRefused,
    checkIn: SERVICES_REPORT_PLACE,
  });
  return { isLoading, submit: hold, warning };
}
