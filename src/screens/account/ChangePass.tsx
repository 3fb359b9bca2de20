/*
 * Sets up the shared secret-change form for the sign-in password: its texts, its keyboard, the
 * call that sends the change and the test for a successful reply.
 */
import React from 'react';

import { statusLike } from '../../core/api';
import { accountCalls } from '../../core/calls/account';
import { SecretChangeForm, type SecretChangeConfig } from './SecretChangeForm';

/**
 * Built once at module level, so the form gets the same object on each render. The fields run in
 * the order current, new, confirm.
 */
const CONFIG: SecretChangeConfig = {
  name: 'password',
  fields: [
    { label: 'Current password', placeholder: 'Enter current password', emptyMessage: 'Please enter password!' },
    { label: 'New password', placeholder: 'Enter new password', emptyMessage: 'Please enter new password!' },
    { label: 'Confirm password', placeholder: 'Confirm new password', emptyMessage: 'Please confirm new password!' },
  ],
  mismatchMessage: "New password & confirm password doesn't match",
  keyboardType: 'default',
  send: accountCalls.changePassword,
  // The password change answers with `status`, whatever its `status_code` says.
  succeeded: (reply) => statusLike(reply.status, 200),
};

/** Replaces the sign-in password. */
export function ChangePass() {
  return <SecretChangeForm config={CONFIG} />;
}

export default ChangePass;
