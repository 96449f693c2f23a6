import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatCalendarDay } from '../../i18n/calendarDay';
import { useLocalization } from '../../i18n/MessagesProvider';
import { linkKeyProps } from '../../platform/linkKeys';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import type { MessageId } from '../../i18n/messages/messageIds';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function lineOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  // A claim's dates are calendar days.
  if (value instanceof Date) return formatCalendarDay(value) || null;
  // true, false, null, absent values and lists show no text.
  return null;
}

/**
 * The lines an overview shows for a step's display record, in field order:
 * one per value that is set (a text, a number, a date); empty texts, flags,
 * null and absent values give none. With `nested`, a record inside gives its
 * own lines in place, by the same rule; without, it gives none.
 */
export function overviewLines(record: Record<string, unknown> | undefined, nested = false): string[] {
  const lines: string[] = [];
  if (!record) return lines;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isRecord(value)) {
      if (nested) lines.push(...overviewLines(value, true));
      continue;
    }
    const line = lineOf(value);
    if (line !== null) lines.push(line);
  }
  return lines;
}

export interface OverviewSectionProps {
  /** Message key of the section's heading (a step's `title`). */
  title: string;
  /** Called by the section's "Edit" link; without it the section has no link. */
  onEdit?: () => void;
  /** The text lines under the heading (see `overviewLines`). */
  lines?: readonly string[];
  /** What comes under the heading instead of, or after, the lines (a list, a text box). */
  children?: ReactNode;
  testID?: string;
}

const useStyles = makeThemedStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 17 },
  heading: { ...theme.textStyles.heading2Global01, flex: 1 },
  editTouch: { paddingVertical: 8, paddingLeft: 16, minHeight: 32, justifyContent: 'center' },
  edit: { ...theme.textStyles.overviewEdit, textDecorationLine: 'underline' },
  line: theme.textStyles.paragraph1Global02,
}));

/**
 * One section of a claim overview: the heading with, beside it, the underlined
 * "Edit" link back to the step; 17 points below, one text line per value.
 */
export function OverviewSection({ title, onEdit, lines = [], children, testID }: OverviewSectionProps) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  // The flow records a step's title as it was handed over; an unknown one shows as itself.
  const heading = formatMessage({ id: title as MessageId });
  const edit = formatMessage({ id: 'general.form.change.title' });
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        {onEdit ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${edit}: ${heading}`}
            onPress={onEdit}
            {...linkKeyProps(onEdit)}
            hitSlop={8}
            style={styles.editTouch}
          >
            <AppText style={styles.edit}>{edit}</AppText>
          </Pressable>
        ) : null}
      </View>
      {lines.map((line, index) => (
        <AppText key={index} style={styles.line}>
          {line}
        </AppText>
      ))}
      {children}
    </View>
  );
}
