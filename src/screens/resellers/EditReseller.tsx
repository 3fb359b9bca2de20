import React from 'react';

import { ResellerForm } from './ResellerForm';

/** The account form changing the account passed as `resellerData`. */
export function EditReseller() {
  return <ResellerForm mode="edit" />;
}

export default EditReseller;
