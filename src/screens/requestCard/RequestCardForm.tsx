import React, { Component } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { BankDetailsForm } from '../../components/form/BankDetailsForm';
import { Birthday, Email, Iban, Name, Phone, Terms } from '../../components/form/FieldTypes';
import { FormKit } from '../../components/form/FormKit';
import type { FormOwner } from '../../components/form/formOwner';
import type { FormHandle, FormOptions } from '../../components/form/formTypes';
import { FormView } from '../../components/form/FormView';
import { PersonForm } from '../../components/form/PersonForm';
import { LocalizedMessage, withLocalization, type Localization } from '../../i18n/MessagesProvider';
import type { UserProfile } from '../../store/user/types';

/** The card request's value: one person, the bank account and the terms, plus the app's language. */
export interface CardRequestValue {
  id?: string | null;
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  email: string;
  phoneNumber: string;
  iban: string;
  beneficiary: string;
  acceptTerms: boolean;
  language: string;
}

export const requestCardStructure = FormKit.struct({
  id: FormKit.maybe(FormKit.String),
  firstName: Name,
  lastName: Name,
  dateOfBirth: Birthday,
  email: Email,
  phoneNumber: FormKit.maybe(Phone),
  iban: Iban,
  beneficiary: Name,
  acceptTerms: Terms,
});

const FIELDS = [
  'id',
  'firstName',
  'lastName',
  'dateOfBirth',
  'email',
  'phoneNumber',
  'iban',
  'beneficiary',
  'acceptTerms',
] as const;

/**
 * The form's starting value: the fields of the form that the profile holds,
 * nothing else of it. An empty text is left out: a profile stored by a request
 * without phone number holds "", which the optional field would refuse, while
 * an empty field holds no value.
 */
export function initialValue(user: UserProfile | null | undefined): Record<string, unknown> {
  const value: Record<string, unknown> = {};
  if (!user || typeof user !== 'object') return value;
  for (const field of FIELDS) {
    const held = user[field];
    if (held !== undefined && held !== null && held !== '') value[field] = held;
  }
  return value;
}

/**
 * The options of the card request: the person form's fields with the card
 * request's own texts, the bank-details fields as that form gives them, and
 * the terms switch with its link to the edition's general conditions.
 */
export function generateFormOptions(owner: FormOwner, localization: Localization): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  const person = PersonForm.getFormConfig(owner, localization, true).fields!;
  const bank = BankDetailsForm.getFormConfig(owner, localization).fields!;
  return {
    fields: {
      id: { hidden: true },
      firstName: { ...person.firstName, label: text('request_card.form.firstname.label'), error: required },
      lastName: { ...person.lastName, label: text('request_card.form.lastname.label'), error: required },
      dateOfBirth: {
        ...person.dateOfBirth,
        label: text('request_card.form.birthdate.label'),
        error: required,
      },
      email: {
        ...person.email,
        label: text('request_card.form.email.label'),
        error: text('request_card.form.email.error'),
        help: text('request_card.form.email.help'),
      },
      phoneNumber: {
        ...person.phoneNumber,
        label: text('request_card.form.phonenumber.label'),
        error: text('request_card.form.phone.error'),
      },
      iban: bank.iban,
      beneficiary: bank.beneficiary,
      acceptTerms: {
        label: text('request_card.form.terms.label'),
        error: text('request_card.form.terms.error'),
        config: { link: text('request_card.form.terms.link') },
      },
    },
  };
}

export interface RequestCardFormProps {
  onSubmit: (value: CardRequestValue) => void;
  user?: UserProfile | null;
  locale: string;
  localization: Localization;
}

/** The card request's form: the person, the bank account and the terms, sent by "Send request". */
class RequestCardFormView extends Component<RequestCardFormProps> implements FormOwner {
  form: FormHandle | null = null;
  private value = initialValue(this.props.user);

  private setForm = (form: FormHandle | null) => {
    this.form = form;
  };

  handleSubmit = () => {
    const form = this.form;
    if (!form) return;
    const result = form.validate();
    if (!result.isValid()) {
      const path = result.firstError()?.path;
      if (path) form.getComponent(path)?.field?.focus?.();
    }
    const value = form.getValue() as Omit<CardRequestValue, 'language'> | null;
    if (!value) return;
    this.props.onSubmit({ ...value, phoneNumber: value.phoneNumber || '', language: this.props.locale });
  };

  render() {
    return (
      <FormView
        title={<LocalizedMessage id="request_card.form.title" />}
        structure={requestCardStructure}
        config={generateFormOptions(this, this.props.localization)}
        data={this.value}
        button={
          <ActionButton
            highlighted
            style={styles.submit}
            title={<LocalizedMessage id="request_card.form.submit" />}
            onPress={this.handleSubmit}
          />
        }
        innerRef={this.setForm}
      />
    );
  }
}

export const RequestCardForm = withLocalization(RequestCardFormView);

const styles = StyleSheet.create({ submit: { marginTop: 16 } });
