import React from 'react';

import { StepStandIn } from '../StepStandIn';
import type { StepProps } from '../types';

/** Stands in for the step until it is built. */
export function PatientStepContainer(props: StepProps) {
  return <StepStandIn {...props} title="expense.form.patient.title" />;
}

/** The hospital flow's binding of the same step. */
export const HospitalPatientStepContainer = PatientStepContainer;
