/*
 * Draws one form with two autocomplete fields, a hospital and an admission reason, and prints the
 * submitted value as JSON under it. The suggestion lists are made once per page instance, while
 * labels and field options are rebuilt from the current localization on each render. Typing goes
 * through each field's dataFilter, which closes over those lists, and a submit stores the text in
 * state, which draws it. The admission reasons come from the route texts, so those have to be
 * loaded before the page is created.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { FormKit } from '../components/form/FormKit';
import type { FormHandle, FormOptions } from '../components/form/formTypes';
import { FormView } from '../components/form/FormView';
import { AutoCompleteValue, HospitalFromList, Name, PostalCode } from '../components/form/FieldTypes';
import {
  displayAdmissionReason,
  isSameAdmissionReason,
  parseAdmissionReasons,
  suggestAdmissionReasons,
} from '../i18n/admissionReasons';
import { LocalizedMessage, withLocalization, type Localization } from '../i18n/MessagesProvider';
import {
  buildHospitalSuggestions,
  filterHospitals,
  hospitalName,
  isSameHospital,
} from '../screens/submitHospital/steps/hospitalSuggestions';
import type { KitPage } from './kitPage';
import type { MessageId } from '../i18n/messages/messageIds';

/*
 * The autocomplete field inside a form view, with the real field types: a
 * hospital of the directory (followed by fields it must be drawn above) and an
 * admission reason. What the form submits is shown for the end-to-end tests.
 */

const structure = FormKit.struct({
  name: HospitalFromList,
  postalCode: PostalCode,
  city: Name,
  admissionReason: AutoCompleteValue,
});

interface PageProps {
  localization: Localization;
}

class AutocompletePageView extends Component<PageProps, { submitted: string | null }> {
  state = { submitted: null as string | null };
  /**
   * Null until FormView hands over its form through innerRef; onSubmitEditing reads it at the time
   * of the event, so it needs no place in state.
   */
  form: FormHandle | null = null;
  private hospitals = buildHospitalSuggestions();
  /**
   * Initializers of a subclass run after the Component constructor has set this.props, so the
   * catalog can be read here. Kept in a field, the list is the same array on each render.
   */
  private reasons = parseAdmissionReasons(this.props.localization.messages['submit_hospital.form.reasons']);

  private options(): FormOptions {
    const text = (id: MessageId) => this.props.localization.formatMessage({ id });
    const required = text('general.form.error.required');
    return {
      fields: {
        name: {
          label: text('submit_hospital.form.hospital.name'),
          error: text('general.form.error.hospital.from.list'),
          template: FormKit.form.Form.templates.autocomplete,
          autoCorrect: false,
          returnKeyType: 'next',
          // Moves the focus on to the postal code. Each step is optional, so nothing happens when
          // the form, the component or its input is not there.
          onSubmitEditing: () => this.form?.getComponent('postalCode')?.field?.focus?.(),
          config: {
            data: this.hospitals,
            dataFilter: (query) => filterHospitals(this.hospitals, query),
            compare: isSameHospital,
            formatValue: hospitalName,
            // Rows show the entry's own text, whereas the chosen value is written with
            // hospitalName; the cast tells the compiler that the entry has a text.
            formatSuggestion: (entry) => (entry as { text: string }).text,
          },
        },
        postalCode: {
          label: text('submit_hospital.form.hospital.postal_code'),
          error: required,
          keyboardType: 'numeric',
          autoCorrect: false,
        },
        city: { label: text('submit_hospital.form.hospital.city'), error: required, autoCorrect: false },
        admissionReason: {
          label: text('submit_hospital.form.hospital_stay.admissionReason.label'),
          error: required,
          template: FormKit.form.Form.templates.autocomplete,
          autoCorrect: false,
          config: {
            data: this.reasons,
            // With no formatSuggestion given, this field sets only formatValue, unlike the
            // hospital field.
            dataFilter: (query) => suggestAdmissionReasons(this.reasons, query),
            compare: isSameAdmissionReason,
            formatValue: displayAdmissionReason,
          },
        },
      },
    };
  }

  render() {
    // With "handled", a tap on a suggestion reaches it while the keyboard is open; by default the
    // first tap would only close the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <FormView
          title={<LocalizedMessage id="submit_hospital.form.hospital.title" />}
          structure={structure}
          config={this.options()}
          data={{}}
          onSubmit={(value) => this.setState({ submitted: JSON.stringify(value) })}
          innerRef={(form) => {
            this.form = form;
          }}
        />
        {this.state.submitted !== null ? (
          <AppText testID="submitted" style={styles.submitted}>
            {this.state.submitted}
          </AppText>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * The wrapper supplies the localization prop, so the page below is rendered without props.
 */
const AutocompletePage = withLocalization(AutocompletePageView);

export const AUTOCOMPLETE_PAGES: Record<string, KitPage> = {
  autocomplete: { title: 'Autocomplete field', render: () => <AutocompletePage /> },
};

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  submitted: { padding: 16 },
});
