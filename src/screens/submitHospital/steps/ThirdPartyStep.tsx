import React from 'react';

import { StepStandIn } from '../../claim/StepStandIn';
import type { StepProps } from '../../claim/types';

/** Stands in for the step until it is built. */
export function ThirdPartyStep(props: StepProps) {
  return <StepStandIn {...props} title="submit_hospital.form.third_party.title" />;
}
