/*
 * Describes the hospital-stay claim as data and leaves running it to the shared `ClaimFlow`, which
 * gets the definition together with the screen's navigation. The definition brings together the
 * step components in their order, the step labels and the tracking of the back button. The
 * container is the same function as the flow component under a second name.
 */
import React from 'react';

import { trackSubmitHospitBackButtonClick } from '../../analytics/tracking';
import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { ClaimFlow } from '../claim/ClaimFlow';
import { hospitalStepLabel } from '../claim/flowState';
import { HospitalPatientStepContainer } from '../claim/steps/PatientStep';
import type { FlowDefinition } from '../claim/types';
import { AccidentStep } from './steps/AccidentStep';
import { HospitalOverviewStep } from './steps/HospitalOverviewStep';
import { HospitalStayStep } from './steps/HospitalStayStep';
import { HospitalStep } from './steps/HospitalStep';
import { ThirdPartyStep } from './steps/ThirdPartyStep';

/** The hospital-stay claim: patient, hospital, stay, accident, third party, overview. */
export const SubmitHospitalFlowDefinition: FlowDefinition = {
  name: 'hospital',
  steps: [
    HospitalPatientStepContainer,
    HospitalStep,
    HospitalStayStep,
    AccidentStep,
    ThirdPartyStep,
    HospitalOverviewStep,
  ],
  stepLabelMapper: hospitalStepLabel,
  trackBack: trackSubmitHospitBackButtonClick,
};

/**
 * The definition is built once, outside the component, so each render passes the same object.
 */
export function SubmitHospitalFlow({ navigation }: ScreenProps) {
  return <ClaimFlow navigation={navigation} flow={SubmitHospitalFlowDefinition} />;
}

/** The route's screen: the hospital-stay flow, which takes nothing from the store itself. */
export const SubmitHospitalContainer = SubmitHospitalFlow;
