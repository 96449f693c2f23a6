import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BankDetailsForm } from '../../../components/form/BankDetailsForm';
import type { FormOwner } from '../../../components/form/formOwner';
import { FormView } from '../../../components/form/FormView';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { getFormUser } from '../../../store/form/selectors';
import type { FormState } from '../../../store/form/types';
import type { UserProfile, UserState } from '../../../store/user/types';
import type { FlowState, StepProps } from '../../claim/types';

export const BANK_TITLE = 'expense.form.bank.title';

export interface BankData {
  iban?: string;
  beneficiary?: string;
  useIbanForAllExpenses: boolean;
  [field: string]: unknown;
}

export const emptyBankData = (): BankData => ({ iban: '', beneficiary: '', useIbanForAllExpenses: false });

/**
 * The one-time pre-fill: while the step is untouched and its IBAN empty, the
 * chosen profile's IBAN and beneficiary (absent ones included); null when
 * nothing is to change.
 */
export function prefill(pristine: boolean, data: BankData, formUser: UserProfile | null | undefined) {
  if (!pristine || (data.iban !== undefined && data.iban !== '') || !formUser) return null;
  return { ...data, iban: formUser.iban, beneficiary: formUser.beneficiary };
}

/**
 * The profile of the claim state when it is the one this flow's patient step
 * chose, else none: the claim state still names an earlier claim's profile
 * until this claim's patient is chosen, and a late outcome of that earlier
 * claim (its person saved) updates the step all the same.
 */
export function thisClaimsProfile(
  formUser: UserProfile | null | undefined,
  flowState: FlowState,
): UserProfile | null | undefined {
  if (!formUser) return formUser;
  const patientId = flowState.formData[0]?.data?.id;
  return typeof patientId === 'string' && patientId !== '' && patientId === formUser.id ? formUser : null;
}

export interface BankStepProps extends StepProps {
  formUser: UserProfile | null | undefined;
}

/** Where the expense is paid: the IBAN, the beneficiary, and whether they serve for all expenses. */
export function BankStep({ formUser, proceed, state: flowState }: BankStepProps) {
  const localization = useLocalization();
  const [step, setStep] = useState({ pristine: true, data: emptyBankData() });
  const formRef = useRef<FormOwner['form']>(null);
  const owner = useMemo<FormOwner>(
    () => ({
      get form() {
        return formRef.current;
      },
    }),
    [],
  );

  // After each update (never at creation, when the claim state may still name
  // an earlier claim's profile), fill the step once from the profile that this
  // claim's patient step chose.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    const next = prefill(step.pristine, step.data, thisClaimsProfile(formUser, flowState));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pre-fill is a reaction to the new props
    if (next) setStep({ pristine: false, data: next as BankData });
  }, [flowState, formUser, step]);

  const latestProceed = useRef(proceed);
  useEffect(() => {
    latestProceed.current = proceed;
  });
  const handleSubmit = useCallback((values: unknown) => {
    const data = { ...(values as BankData) };
    setStep({ pristine: false, data });
    latestProceed.current({ title: BANK_TITLE, data }, true);
  }, []);

  const config = useMemo(
    () => BankDetailsForm.getFormConfig(owner, localization, true),
    [owner, localization],
  );
  const structure = useMemo(() => BankDetailsForm.getStructure(true), []);
  const innerRef = useCallback((form: FormOwner['form']) => {
    formRef.current = form;
  }, []);

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <FormView
        title={<LocalizedMessage id={BANK_TITLE} />}
        structure={structure}
        config={config}
        data={step.data}
        onSubmit={handleSubmit}
        innerRef={innerRef}
      />
    </KeyboardAwareScroll>
  );
}

const selectFormUser = (state: { form: FormState; user: UserState }) => getFormUser(state);

/** The bank step bound to the profile chosen for this claim. */
export function BankStepContainer(props: StepProps) {
  const formUser = useSelector(selectFormUser);
  return <BankStep {...props} formUser={formUser} />;
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
