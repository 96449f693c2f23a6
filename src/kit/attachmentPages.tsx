/*
 * Mounts the attachments step by itself, with a hand-built form state and a counter where a flow
 * would move on, and exports it as an entry that the kit's page table takes in.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { ActionSheetHost } from '../platform/ActionSheetHost';
import type { FlowState } from '../screens/claim/types';
import { AttachmentsStep } from '../screens/submitExpense/attachments/AttachmentsStep';

/** The attachments step outside a claim flow; `?email=` stands for the patient step's address. */
function AttachmentsStepPage() {
  const [proceeded, setProceeded] = useState(0);
  const email = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('email');
  // A missing or empty `email` leaves formData empty; otherwise the address sits under key 0, next
  // to a routeName equal to that key.
  const state: Pick<FlowState, 'formData'> = {
    formData: email ? { 0: { routeName: '0', data: { email } } } : {},
  };
  return (
    <ActionSheetHost>
      <View style={{ flex: 1 }}>
        <AttachmentsStep state={state} proceed={() => setProceeded((count) => count + 1)} />
        {proceeded ? <AppText testID="kit-proceeded">{`proceeded ${proceeded}`}</AppText> : null}
      </View>
    </ActionSheetHost>
  );
}

export const ATTACHMENT_PAGES = {
  attachments: { title: 'Attachments step', render: () => <AttachmentsStepPage /> },
};
