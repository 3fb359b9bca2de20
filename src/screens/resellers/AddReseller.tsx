import React from 'react';

import { ResellerForm } from './ResellerForm';

/** The account form creating an account under the user. */
export function AddReseller() {
  return <ResellerForm mode="add" />;
}

export default AddReseller;
