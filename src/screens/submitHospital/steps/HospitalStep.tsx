/*
 * Runs the form for the place of the stay and steps in where one field changes others. A chosen
 * suggestion fills postal code and place, and the switch for a stay abroad empties the fields and
 * swaps the suggestions; other typing stays inside the form. Both changes go through state, which
 * the next render passes to the form, and validation waits until that has happened. On submit the
 * values are stored and handed to proceed as an entry.
 */
import React, { Component } from 'react';
import type { ScrollView } from 'react-native';

import type { FormHandle, Path } from '../../../components/form/formTypes';
import { LocalizedMessage, withLocalization, type Localization } from '../../../i18n/MessagesProvider';
import type { StepProps } from '../../claim/types';
import { StepForm } from './StepForm';
import {
  HOSPITAL_TITLE,
  hospitalEntry,
  hospitalOptions,
  hospitalStructure,
  initialHospitalData,
  type HospitalValues,
} from './hospitalForm';
import { buildHospitalSuggestions, type HospitalSuggestion } from './hospitalSuggestions';

type Props = StepProps & { localization: Localization };

interface State {
  data: HospitalValues;
  suggestions: readonly HospitalSuggestion[];
}

/**
 * Tells a chosen suggestion, an object, from a typed name, a string; null needs its own test
 * because its typeof is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** Once the event being handled is over (the form has taken its own change by then). */
const afterThisEvent = (task: () => void) => setTimeout(task, 0);

/**
 * Where the stay took place: a hospital of the directory, picked from the
 * suggestions (which fills its postal code and place), or any name for a stay abroad.
 */
class HospitalStepView extends Component<Props, State> {
  /**
   * Copies the initial values, so this step's data is not the shared constant itself.
   */
  state: State = { data: { ...initialHospitalData }, suggestions: buildHospitalSuggestions() };
  form: FormHandle | null = null;
  scroll: ScrollView | null = null;

  private onChange = (value: unknown, path: Path) => {
    const values = value as HospitalValues;
    const field = path[0];
    if (field === 'name' && isRecord(values.name)) {
      const chosen = values.name as unknown as HospitalSuggestion;
      // The name stays the chosen object here; only the two dependent fields are replaced.
      this.setState({ data: { ...values, postalCode: chosen.postalCode, city: chosen.city } });
      // Validating right away would still see the old postal code and place and mark them as
      // missing.
      afterThisEvent(() => this.form?.validate());
    } else if (field === 'abroad') {
      const abroad = values.abroad === true;
      // Starts again from the initial values in both directions, so a directory hospital's address
      // cannot linger on a stay abroad.
      this.setState({
        data: { ...initialHospitalData, abroad },
        suggestions: abroad ? [] : buildHospitalSuggestions(),
      });
      // Only turning the switch on validates; turning it off leaves the emptied fields without
      // errors until later.
      if (abroad) afterThisEvent(() => this.form?.validate());
    }
    // Typing leaves `data` alone: the form keeps what was typed.
  };

  private submit = (value: unknown) => {
    const values = value as HospitalValues;
    this.setState({ data: values });
    this.props.proceed(hospitalEntry(values, this.props.localization), true);
  };

  render() {
    const abroad = this.state.data.abroad === true;
    return (
      <StepForm
        scrollRef={(view) => {
          this.scroll = view;
        }}
        title={<LocalizedMessage id={HOSPITAL_TITLE} />}
        structure={hospitalStructure}
        config={hospitalOptions({
          localization: this.props.localization,
          abroad,
          suggestions: this.state.suggestions,
          focus: (name) => this.form?.getComponent(name)?.field?.focus?.(),
          getScrollView: () => this.scroll,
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

export const HospitalStep = withLocalization(HospitalStepView);
