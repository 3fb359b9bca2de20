import { type ApiResult, gatewayApi, gatewayIdentity, statusLike } from '../api';
import { asRecord, readReply, textOf } from '../readers';
import { pictureFromPath } from '../session';
import type { ImageSource } from '../types';
import type { GatewayReply } from './gateway';

// The gateway's balance transfer: who an account number belongs to, and the transfer itself.

export interface TransferRecipient {
  userName: string;
  /** "https://" + `userImage`, or '' when the reply names no picture. */
  picture: ImageSource | '';
}

export type TransferOutcome = 'done' | 'signedOut' | 'refused' | 'other';

/**
 * `status` 10 (number or text) is done, 50 the sign-in has ended, any other value a refusal; a
 * reply with no status at all says nothing of what became of the transfer.
 */
export function transferOutcome(reply: GatewayReply): TransferOutcome {
  if (statusLike(reply.status, 10)) return 'done';
  if (statusLike(reply.status, 50)) return 'signedOut';
  if (reply.status === undefined || reply.status === null || reply.status === '') return 'other';
  return 'refused';
}

/** The recipient the check found; null for any reply without `status` 10. */
export function foundRecipient(reply: GatewayReply): TransferRecipient | null {
  if (!statusLike(reply.status, 10)) return null;
  return { userName: textOf(reply.userName), picture: pictureFromPath(reply.userImage) };
}

export const transferCalls = {
  /** "numberToUserCheck": the account's owner, or a refusal. */
  async checkRecipient(transfer_to: string): Promise<ApiResult<GatewayReply>> {
    return readReply(
      await gatewayApi.post<unknown>('numberToUserCheck', { ...gatewayIdentity(), transfer_to }),
      asRecord,
      'recipient check',
    );
  },

  /** "balanceTransfer": moves `amount` to `transfer_to`; the one place the PIN leaves the screen. */
  async transfer(fields: { transfer_to: string; amount: string; note: string }, pin_code: string): Promise<ApiResult<GatewayReply>> {
    return readReply(
      await gatewayApi.post<unknown>('balanceTransfer', {
        ...gatewayIdentity(),
        transfer_to: fields.transfer_to,
        amount: fields.amount,
        note: fields.note,
        pin_code,
      }),
      asRecord,
      'balance transfer',
    );
  },
};
