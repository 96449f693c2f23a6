/*
 * Draws a placeholder for a claim step: a translated title as the header and one button that moves
 * the flow on.
 */
import React from 'react';
import { View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { LocalizedMessage } from '../../i18n/MessagesProvider';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import type { StepProps } from './types';
import type { MessageId } from '../../i18n/messages/messageIds';

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, padding: 16 },
  title: { ...theme.textStyles.heading2Global01, marginBottom: 24 },
}));

/** A step that is not built yet: its title and a button that moves on. */
export function StepStandIn({ title, proceed }: StepProps & { title: MessageId }) {
  const styles = useStyles();
  // The arrow function calls proceed without arguments, so nothing from the press is taken for
  // step values. The flow then adds the step's route name to its history, records no entry and
  // moves one step on.
  return (
    <View style={styles.page}>
      <AppText style={styles.title} accessibilityRole="header">
        <LocalizedMessage id={title} />
      </AppText>
      <ActionButton title={<LocalizedMessage id="general.form.next" />} onPress={() => proceed()} />
    </View>
  );
}
