import React from 'react';

import { trackSubmitCostsBackButtonClick } from '../../analytics/tracking';
import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { ClaimFlow } from '../claim/ClaimFlow';
import { expenseStepLabel } from '../claim/flowState';
import { PatientStepContainer } from '../claim/steps/PatientStep';
import type { FlowDefinition } from '../claim/types';
import { AttachmentsStep } from './attachments/AttachmentsStep';
import { BankStepContainer } from './steps/BankStep';
import { ExpenseOverviewContainer } from './steps/ExpenseOverviewStep';
import { TypeOfCostStep } from './steps/TypeOfCostStep';

/** The expense claim: patient, attachments, bank details, type of cost, overview. */
export const SubmitExpenseFlowDefinition: FlowDefinition = {
  name: 'expense',
  steps: [PatientStepContainer, AttachmentsStep, BankStepContainer, TypeOfCostStep, ExpenseOverviewContainer],
  stepLabelMapper: expenseStepLabel,
  trackBack: trackSubmitCostsBackButtonClick,
};

export function SubmitExpenseFlow({ navigation }: ScreenProps) {
  return <ClaimFlow navigation={navigation} flow={SubmitExpenseFlowDefinition} />;
}

/** The route's screen: the expense flow, which takes nothing from the store itself. */
export const SubmitExpenseContainer = SubmitExpenseFlow;
