/*
 * Hands the shared secret-change form a fixed set-up for the PIN: the three fields, the mismatch
 * text, the number pad, the call that sends the change and the test that tells success from
 * refusal.
 */
import React from 'react';

import { statusLike } from '../../core/api';
import { accountCalls } from '../../core/calls/account';
import { SecretChangeForm, type SecretChangeConfig } from './SecretChangeForm';

/**
 * Built once at module level, so every render passes the form the same object.
 */
const CONFIG: SecretChangeConfig = {
  name: 'pin',
  fields: [
    { label: 'Current PIN', placeholder: 'Enter current PIN', emptyMessage: 'Please enter PIN!' },
    { label: 'New PIN', placeholder: 'Enter new PIN', emptyMessage: 'Please enter new PIN!' },
    { label: 'Confirm PIN', placeholder: 'Confirm new PIN', emptyMessage: 'Please confirm new PIN!' },
  ],
  mismatchMessage: "New PIN & confirm PIN doesn't match",
  keyboardType: 'number-pad',
  send: accountCalls.changePin,
  // The PIN change answers with `status_code`.
  succeeded: (reply) => statusLike(reply.status_code, 200),
};

/** Replaces the PIN that confirms every service request. */
export function ChangePin() {
  return <SecretChangeForm config={CONFIG} />;
}

export default ChangePin;
