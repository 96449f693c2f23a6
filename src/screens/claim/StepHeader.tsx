import React, { useEffect, useState } from 'react';

import { TitleBarHeader } from '../../components/TitleBarHeader';
import { useLocalization } from '../../i18n/MessagesProvider';
import type { StepRoute } from '../../store/navigation/router';
import { headerModel } from './flowState';
import type { StepScreenProps } from './types';

export interface StepHeaderProps {
  /** The step navigator's state: the visible step and the step routes. */
  stepState: { index: number; routes: StepRoute[] };
  screenProps: StepScreenProps;
}

/**
 * The bar above a flow's steps: "Step p / total" with the progress, or
 * "Overview" without a bar; back from the second counted step on; the close
 * icon asks before leaving (a back action on the claim route). Nothing once
 * the claim has been sent.
 */
export function StepHeader({ stepState, screenProps }: StepHeaderProps) {
  const { formatMessage } = useLocalization();
  // The progress bar starts empty and fills when drawn again: draw once more after the first time.
  const [, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (screenProps.state.hideTitleBar) return null;
  const model = headerModel(stepState.index, stepState.routes.length, screenProps.stepLabelMapper);
  const title = model.overview
    ? formatMessage({ id: 'general.form.overview.title' })
    : formatMessage({ id: 'general.form.step.title' }, { step: model.step, stepTotal: model.stepTotal });
  return (
    <TitleBarHeader
      title={title}
      showIconLeft={model.showBack}
      showIconRight
      handlePressIconLeft={screenProps.goBack}
      progress={model.progress}
      navigation={screenProps.rootNavigation}
    />
  );
}
