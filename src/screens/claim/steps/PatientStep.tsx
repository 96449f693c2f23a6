/*
 * Asks who the claim is for and hands that person to the flow as the step's data. With stored
 * profiles the list shows first; a choice copies the profile into the form's data and, when its
 * required values are there, submits it without showing the form. The list's choice and the typed
 * form both end in handleSubmit, which formats the values, sets the form user in the store and
 * then calls proceed. The container at the end supplies locale, profiles and dispatch from the
 * store.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormView } from '../../../components/form/FormView';
import type { FormOwner } from '../../../components/form/formOwner';
import { PersonForm, type PersonValues } from '../../../components/form/PersonForm';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { getLocale, type LocaleState } from '../../../i18n/locale';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { setFormUser } from '../../../store/form/actions';
import { getUsers } from '../../../store/user/selectors';
import type { UserProfile, UserState } from '../../../store/user/types';
import type { StepProps } from '../types';
import { ProfileSelection } from './ProfileSelection';

export const PATIENT_TITLE = 'expense.form.patient.title';
/** How long a complete profile's step waits before it turns into the filled form. */
const FORM_DELAY_MS = 500;

/**
 * Only undefined, null and the empty string count as missing; 0 and false are filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The person values of a stored profile, its server id as text. */
function valuesOf(profile: UserProfile): PersonValues {
  // Missing names and a missing email become empty text, which the completeness check treats as
  // not filled. The cast on dateOfBirth checks nothing at run time, so an absent date stays absent
  // until that same check.
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    dateOfBirth: profile.dateOfBirth as Date,
    email: profile.email ?? '',
    phoneNumber: profile.phoneNumber,
    id: profile.id,
    uid: filled(profile.uid) ? String(profile.uid) : null,
  };
}

export interface PatientStepProps extends StepProps {
  locale: string;
  users: UserProfile[];
  dispatchSetFormUser: (userId: string | null) => void;
}

/**
 * Who the claim is for: a stored profile chosen from the list (a complete one
 * moves the claim on at once), or a person typed into the person form.
 */
export function PatientStep({ locale, users, dispatchSetFormUser, proceed }: PatientStepProps) {
  const localization = useLocalization();
  const [showForm, setShowForm] = useState(false);
  const [enableAutoFocus, setEnableAutoFocus] = useState(false);
  const [data, setData] = useState<Record<string, unknown>>({});
  const formRef = useRef<FormOwner['form']>(null);
  // The form's owner for the return keys' focus moves: it reads the form when a key is pressed.
  const owner = useMemo<FormOwner>(
    () => ({
      // A getter, because the owner object is created once, while formRef is still null; a plain
      // property would keep that null.
      get form() {
        return formRef.current;
      },
    }),
    [],
  );
  // Holds the current props for handleSubmit, which is created once and would otherwise keep the
  // locale and proceed of the first render. The effect below has no dependency list, so it
  // refreshes them after each commit.
  const latest = useRef({ locale, proceed, dispatchSetFormUser });
  useEffect(() => {
    latest.current = { locale, proceed, dispatchSetFormUser };
  });

  const handleSubmit = useCallback((values: unknown) => {
    const { data: personData, dataPrettier } = PersonForm.formatData(values as PersonValues);
    const stepData: Record<string, unknown> = { ...personData, language: latest.current.locale };
    setData(stepData);
    // The form user is set before proceed moves the flow on. A person without an id, such as one
    // typed in, sets it to null.
    latest.current.dispatchSetFormUser((stepData.id as string | null | undefined) ?? null);
    latest.current.proceed({ title: PATIENT_TITLE, data: stepData, dataPrettier }, true);
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels the pending switch to the form, so no state is set on a step that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleProfileSelection = useCallback(
    (profile?: UserProfile) => {
      let delay = 0;
      if (profile) {
        const values = valuesOf(profile);
        setData(values);
        // Phone number and uid are not required here. A profile without an email, for example, is
        // not submitted: its form opens with delay 0, prefilled and with auto focus on. A complete
        // one is submitted at once, and its form follows after 500 ms without auto focus.
        if ([values.firstName, values.lastName, values.dateOfBirth, values.email].every(filled)) {
          handleSubmit(values);
          delay = FORM_DELAY_MS;
        }
      }
      timer.current = setTimeout(() => {
        setShowForm(true);
        setEnableAutoFocus(delay === 0);
      }, delay);
    },
    [handleSubmit],
  );

  const config = useMemo(
    () => PersonForm.getFormConfig(owner, localization, enableAutoFocus),
    [owner, localization, enableAutoFocus],
  );
  const innerRef = useCallback((form: FormOwner['form']) => {
    formRef.current = form;
  }, []);

  // With no stored profiles the form shows at once, since there is nothing to choose from.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      {!showForm && users.length > 0 ? (
        <ProfileSelection users={users} onSelect={handleProfileSelection} />
      ) : (
        <FormView
          title={<LocalizedMessage id={PATIENT_TITLE} />}
          structure={PersonForm.userStructure}
          config={config}
          data={data}
          onSubmit={handleSubmit}
          innerRef={innerRef}
        />
      )}
    </KeyboardAwareScroll>
  );
}

const selectLocale = (state: { i18n: LocaleState }) => getLocale(state);
const selectUsers = (state: { user: UserState }) => getUsers(state);

/** The patient step bound to the app's locale, the stored profiles and the claim state. */
export function PatientStepContainer(props: StepProps) {
  const locale = useSelector(selectLocale);
  const users = useSelector(selectUsers);
  const dispatch = useDispatch();
  const dispatchSetFormUser = useCallback(
    (userId: string | null) => dispatch(setFormUser(userId)),
    [dispatch],
  );
  // The bound props come after the spread, so they win over props of the same name.
  return <PatientStep {...props} locale={locale} users={users} dispatchSetFormUser={dispatchSetFormUser} />;
}

/** The hospital flow's binding of the same step. */
export const HospitalPatientStepContainer = PatientStepContainer;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
