/*
 * Shows the form about the admission and turns its valid values into the entry that goes to the
 * flow. The form keeps what is typed, since no change handler is passed; values reach this
 * component's state only on submit, which then hands the entry to proceed. The same list of
 * reasons feeds both the form's options and the entry, so a choice is read back against the list
 * it was made from.
 */
import React, { Component } from 'react';
import type { ScrollView } from 'react-native';

import { openDatePicker } from '../../../components/form/formOwner';
import type { FormHandle } from '../../../components/form/formTypes';
import { parseAdmissionReasons, type AdmissionReasonList } from '../../../i18n/admissionReasons';
import { LocalizedMessage, withLocalization, type Localization } from '../../../i18n/MessagesProvider';
import type { StepProps } from '../../claim/types';
import { StepForm } from './StepForm';
import {
  HOSPITAL_STAY_TITLE,
  hospitalStayEntry,
  hospitalStayOptions,
  hospitalStayStructure,
  initialHospitalStayData,
  type HospitalStayValues,
} from './hospitalStayForm';

type Props = StepProps & { localization: Localization };

/** Why and when the member was admitted: a listed or typed reason, the date, two switches. */
class HospitalStayStepView extends Component<Props, { data: HospitalStayValues }> {
  state = { data: initialHospitalStayData() };
  /**
   * Set through innerRef once the form mounts, and null before that, hence the optional calls on
   * it.
   */
  form: FormHandle | null = null;
  scroll: ScrollView | null = null;
  /** The reasons of the language in use when the flow opened; the claim is sent in that language. */
  private readonly reasons: AdmissionReasonList = parseAdmissionReasons(
    this.props.localization.messages['submit_hospital.form.reasons'],
  );

  private submit = (value: unknown) => {
    const values = value as HospitalStayValues;
    // Keeps the submitted values as the form's data, so a later render does not hand back the
    // initial ones.
    this.setState({ data: values });
    this.props.proceed(hospitalStayEntry(values, this.reasons, this.props.localization), true);
  };

  render() {
    return (
      <StepForm
        scrollRef={(view) => {
          this.scroll = view;
        }}
        title={<LocalizedMessage id={HOSPITAL_STAY_TITLE} />}
        structure={hospitalStayStructure}
        config={hospitalStayOptions({
          localization: this.props.localization,
          reasons: this.reasons,
          validateDate: () => this.form?.getComponent('date')?.validate(),
          openDate: () => openDatePicker(this, 'date'),
          // A getter, because the scroll view is still null when the first render builds these
          // options.
          getScrollView: () => this.scroll,
        })}
        data={this.state.data}
        onSubmit={this.submit}
        innerRef={(form) => {
          this.form = form;
        }}
      />
    );
  }
}

export const HospitalStayStep = withLocalization(HospitalStayStepView);
