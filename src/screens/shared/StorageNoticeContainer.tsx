import React from 'react';

import { StorageNotice } from '../../components/StorageNotice';
import { useSaveStatus } from '../../store/useSaveStatus';

/** The storage notice bound to the store: shown while the latest writes of the profiles or the claim state fail. */
export function StorageNoticeContainer() {
  return <StorageNotice failing={useSaveStatus() === 'failing'} />;
}
