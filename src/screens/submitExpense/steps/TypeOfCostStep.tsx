/*
 * Asks one radio question and hands the answer to the claim flow. The list of values feeds the
 * form's structure, its options and their message keys, so the three stay in step. On submit the
 * choice is kept as the form's data and passed to `proceed` twice: as the raw value and as
 * readable text.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormKit } from '../../../components/form/FormKit';
import type { FormOptions } from '../../../components/form/formTypes';
import { FormView } from '../../../components/form/FormView';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LocalizedMessage, useLocalization, type Localization } from '../../../i18n/MessagesProvider';
import type { StepProps } from '../../claim/types';
import type { MessageId } from '../../../i18n/messages/messageIds';

export const TYPE_OF_COST_TITLE = 'submit_expense.form.type_of_cost.title';
/**
 * The radio options appear in this order. Each value is also a segment of its message keys, so a
 * new one needs a label and a description message: 'illness' reads
 * `submit_expense.form.type_of_cost.illness.label`.
 */
export const TYPES_OF_COST = ['ambulant', 'hospitalisation', 'illness'] as const;
export type TypeOfCost = (typeof TYPES_OF_COST)[number];

const labelKey = (value: TypeOfCost): MessageId => `submit_expense.form.type_of_cost.${value}.label`;
const descriptionKey = (value: TypeOfCost): MessageId =>
  `submit_expense.form.type_of_cost.${value}.description`;

export const typeOfCostStructure = FormKit.struct({
  typeOfCost: FormKit.enums.of(TYPES_OF_COST as unknown as string[]),
});

export function typeOfCostConfig(localization: Localization): FormOptions {
  const text = (key: string) => localization.messages[key];
  return {
    fields: {
      typeOfCost: {
        factory: FormKit.form.Form.templates.radio,
        // The step's title asks the question; the group is named by it without drawing it twice.
        label: text(TYPE_OF_COST_TITLE),
        error: text('general.form.error.required'),
        config: {
          hideLabel: true,
          radioOptions: TYPES_OF_COST.map((value) => ({
            value,
            text: text(labelKey(value)),
            description: text(descriptionKey(value)),
          })),
        },
      },
    },
  };
}

/** Which kind of cost is claimed: outpatient, hospitalisation or serious illness. */
export function TypeOfCostStep({ proceed }: StepProps) {
  const localization = useLocalization();
  const [data, setData] = useState<Record<string, unknown>>({});
  // Lets `handleSubmit` keep one identity for the step's whole life and still use the current
  // `proceed` and language.
  const latest = useRef({ proceed, localization });
  // Without a dependency list this runs after every render, so the ref follows each change of
  // props.
  useEffect(() => {
    latest.current = { proceed, localization };
  });

  const handleSubmit = useCallback((values: unknown) => {
    const chosen = { ...(values as { typeOfCost: string }) };
    setData(chosen);
    const { formatMessage } = latest.current.localization;
    // Only this copy is translated; `data` keeps the raw value, such as 'ambulant'. The text is
    // fixed in the language of the moment of submitting, and the expense overview prefers it to
    // `data`.
    const dataPrettier = {
      ...chosen,
      typeOfCost: formatMessage({ id: labelKey(chosen.typeOfCost as TypeOfCost) }),
    };
    latest.current.proceed({ title: TYPE_OF_COST_TITLE, data: chosen, dataPrettier });
  }, []);

  const config = useMemo(() => typeOfCostConfig(localization), [localization]);

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <FormView
        title={<LocalizedMessage id={TYPE_OF_COST_TITLE} />}
        structure={typeOfCostStructure}
        config={config}
        data={data}
        onSubmit={handleSubmit}
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
