import React, { Component } from 'react';

import type { FormHandle, Path } from '../../../components/form/formTypes';
import { LocalizedMessage, withLocalization, type Localization } from '../../../i18n/MessagesProvider';
import type { StepProps } from '../../claim/types';
import { StepForm } from './StepForm';
import {
  ACCIDENT_TITLE,
  accidentEntry,
  accidentOptions,
  accidentStructure,
  initialAccidentData,
  type AccidentValues,
} from './accidentForm';
import { maskTimeInput, padTimeInput } from './timeInput';

type Props = StepProps & { localization: Localization };

/** Once the event being handled is over (the form has taken its own change by then). */
const afterThisEvent = (task: () => void) => setTimeout(task, 0);

/**
 * An accident's switches hold a value from the moment they are shown, also
 * after a submit without an accident kept only the accident switch.
 */
function withSwitches(values: AccidentValues): AccidentValues {
  if (values.isAccident !== true) return values;
  return {
    ...values,
    workRelated: values.workRelated === true,
    report: { ...values.report, hasReport: values.report?.hasReport === true },
  };
}

/** Whether the stay results from an accident, and when, where and how it happened. */
class AccidentStepView extends Component<Props, { data: AccidentValues }> {
  state = { data: initialAccidentData() };
  form: FormHandle | null = null;
  /** The form's latest value, ahead of the next render. */
  private data: AccidentValues = this.state.data;

  private setData(data: AccidentValues) {
    this.data = data;
    this.setState({ data });
  }

  private onChange = (value: unknown, path: Path) => {
    const previousTime = this.data.time ?? '';
    const values = withSwitches(value as AccidentValues);
    if (path[0] !== 'time') {
      this.setData(values);
      return;
    }
    // The masked time replaces the form's own update of this keystroke, in the
    // same update: a deferred one could land after the next keystroke of a fast typist.
    const typed = values.time ?? '';
    const masked = maskTimeInput(typed, previousTime);
    this.setData(masked === typed ? values : { ...values, time: masked });
  };

  private completeTime = () => {
    const time = this.data.time ?? '';
    const completed = padTimeInput(time);
    if (completed !== time) this.setData({ ...this.data, time: completed });
    afterThisEvent(() => this.form?.getComponent('time')?.validate());
  };

  private submit = (value: unknown) => {
    const values = value as AccidentValues;
    this.setData(values);
    const { values: entry, skip } = accidentEntry(values, this.props.localization);
    this.props.proceed(entry, true, skip);
  };

  render() {
    return (
      <StepForm
        title={<LocalizedMessage id={ACCIDENT_TITLE} />}
        structure={accidentStructure}
        config={accidentOptions({
          localization: this.props.localization,
          focus: (name) => this.form?.getComponent(name)?.field?.focus?.(),
          onDateChange: () => {
            this.form?.getComponent('date')?.validate();
            this.form?.getComponent('time')?.field?.focus?.();
          },
          onTimeEndEditing: this.completeTime,
        })}
        data={this.state.data}
        onChange={this.onChange}
        onSubmit={this.submit}
        innerRef={(form) => {
          this.form = form;
        }}
      />
    );
  }
}

export const AccidentStep = withLocalization(AccidentStepView);
