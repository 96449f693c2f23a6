/*
 * Puts the shared person and bank-details forms on pages of their own and prints what each submits
 * as JSON. Both pages follow the same path: FormView takes a structure and a config from the
 * form's helper, onSubmit turns the value into text in state, and Submitted draws it under the
 * form. They differ in that the person page runs the value through PersonForm.formatData first,
 * while the bank page prints it as it comes.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { BankDetailsForm } from '../components/form/BankDetailsForm';
import type { FormHandle } from '../components/form/formTypes';
import { FormView } from '../components/form/FormView';
import { PersonForm } from '../components/form/PersonForm';
import { LocalizedMessage, withLocalization, type Localization } from '../i18n/MessagesProvider';
import type { KitPage } from './kitPage';

interface PageProps {
  localization: Localization;
}

interface PageState {
  submitted: string | null;
}

/** Shows what a form handed to its `onSubmit`, for the end-to-end tests to read. */
function Submitted({ text }: { text: string | null }) {
  // Null stands for nothing submitted yet, so the testID is absent until the first submit; an
  // empty string would still be drawn.
  if (text === null) return null;
  return (
    <AppText testID="submitted" style={styles.submitted}>
      {text}
    </AppText>
  );
}

class PersonFormPageView extends Component<PageProps, PageState> {
  state: PageState = { submitted: null };
  /**
   * Not private, as the page passes itself to PersonForm.getFormConfig and a private member would
   * be closed to code outside the class.
   */
  form: FormHandle | null = null;

  /**
   * An arrow property keeps `this` when FormView calls it. The cast is for the compiler alone and
   * checks nothing at run time.
   */
  private submit = (value: unknown) => {
    const { data, dataPrettier } = PersonForm.formatData(
      value as Parameters<typeof PersonForm.formatData>[0],
    );
    // Of the id only its presence is printed, so the text does not vary with its value. The `in`
    // test also counts a key whose value is undefined, which JSON.stringify would have dropped.
    this.setState({ submitted: JSON.stringify({ dataPrettier, hasId: 'id' in data }) });
  };

  render() {
    return (
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <FormView
          title={<LocalizedMessage id="expense.form.patient.title" />}
          structure={PersonForm.userStructure}
          config={PersonForm.getFormConfig(this, this.props.localization, true)}
          data={{}}
          onSubmit={this.submit}
          innerRef={(form) => {
            this.form = form;
          }}
        />
        <Submitted text={this.state.submitted} />
      </ScrollView>
    );
  }
}

/**
 * Its state starts at null and takes each submit in turn, so the text shown is that of the latest
 * one.
 */
class BankFormPageView extends Component<PageProps, PageState> {
  state: PageState = { submitted: null };
  form: FormHandle | null = null;

  render() {
    return (
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <FormView
          title={<LocalizedMessage id="expense.form.bank.title" />}
          structure={BankDetailsForm.getStructure(true)}
          config={BankDetailsForm.getFormConfig(this, this.props.localization, true)}
          data={{}}
          onSubmit={(value) => this.setState({ submitted: JSON.stringify(value) })}
          innerRef={(form) => {
            this.form = form;
          }}
        />
        <Submitted text={this.state.submitted} />
      </ScrollView>
    );
  }
}

const PersonFormPage = withLocalization(PersonFormPageView);
const BankFormPage = withLocalization(BankFormPageView);

/** The kit's pages of the shared forms (`?page=person-form`, `?page=bank-form`). */
export const FORM_PAGES: Record<string, KitPage> = {
  'person-form': { title: 'Person form', render: () => <PersonFormPage /> },
  'bank-form': { title: 'Bank-details form', render: () => <BankFormPage /> },
};

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  submitted: { padding: 16 },
});
