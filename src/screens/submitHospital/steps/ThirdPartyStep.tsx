/*
 * Shows the third-party question, with the details that a "yes" brings up, and passes the answer
 * on as an entry. Each change is copied into state and given back to the form, so the fields shown
 * follow the current answer. A submit stores the values, converts them with thirdPartyEntry and
 * calls proceed.
 */
import React, { Component } from 'react';

import type { FormHandle } from '../../../components/form/formTypes';
import { LocalizedMessage, withLocalization, type Localization } from '../../../i18n/MessagesProvider';
import type { StepProps } from '../../claim/types';
import { StepForm } from './StepForm';
import {
  THIRD_PARTY_TITLE,
  initialThirdPartyData,
  thirdPartyEntry,
  thirdPartyOptions,
  thirdPartyStructure,
  type ThirdPartyValues,
} from './accidentForm';

type Props = StepProps & { localization: Localization };

/** Whether a third party was involved and, if so, who it is, where it lives and how it is insured. */
class ThirdPartyStepView extends Component<Props, { data: ThirdPartyValues }> {
  state = { data: initialThirdPartyData() };
  /**
   * Filled through innerRef after mounting; the focus callback reads it when a key is pressed, not
   * when the options are built.
   */
  form: FormHandle | null = null;

  private submit = (value: unknown) => {
    const values = value as ThirdPartyValues;
    // Stored before moving on, so that a later render shows the submitted answers.
    this.setState({ data: values });
    this.props.proceed(thirdPartyEntry(values, this.props.localization), true);
  };

  render() {
    return (
      <StepForm
        title={<LocalizedMessage id={THIRD_PARTY_TITLE} />}
        structure={thirdPartyStructure}
        config={thirdPartyOptions(this.props.localization, (name) =>
          this.form?.getComponent(name)?.field?.focus?.(),
        )}
        data={this.state.data}
        onChange={(value) => this.setState({ data: value as ThirdPartyValues })}
        onSubmit={this.submit}
        innerRef={(form) => {
          this.form = form;
        }}
      />
    );
  }
}

export const ThirdPartyStep = withLocalization(ThirdPartyStepView);
