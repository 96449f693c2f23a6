import React, { type Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { FormView, type FormViewProps } from '../../../components/form/FormView';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';

export interface StepFormProps extends FormViewProps {
  /** The scroll view around the form, for fields that scroll themselves into view. */
  scrollRef?: Ref<ScrollView>;
}

/** A step of the hospital-stay flow: its form on a page that scrolls clear of the keyboard. */
export function StepForm({ scrollRef, ...form }: StepFormProps) {
  return (
    <KeyboardAwareScroll ref={scrollRef} contentContainerStyle={styles.grow}>
      <FormView {...form} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
