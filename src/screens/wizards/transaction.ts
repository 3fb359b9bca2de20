import type { GatewayReply } from '../../core/calls/gateway';
import { balanceText } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { UNKNOWN_BALANCE } from '../../core/session';

/** What a success sheet shows of a transaction the gateway took. */
export interface TransactionDone {
  trxid: string;
  datetime: string;
  /** The balance the reply returned; `UNKNOWN_BALANCE` when it sent none that is a number. */
  balance: string;
}

export function transactionDone(reply: GatewayReply): TransactionDone {
  return { trxid: textOf(reply.trxid), datetime: textOf(reply.datetime), balance: balanceText(reply.balance) || UNKNOWN_BALANCE };
}
