import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { BrandImages } from '../../../images';
import type { Attachment } from '../../../store/attachment/types';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { formatFileSize } from './formatFileSize';
import type { AttachmentTextsFamily } from './prefix';

/** What the list shows for one attachment. */
export interface AttachmentRow {
  name: string;
  /**
   * Undefined unless sizes were asked for, and the row then draws no size line.
   */
  size?: number;
  id: number;
  isLoading: boolean;
  error?: boolean;
  /**
   * The full record, kept so that a retry can hand it back to the parent.
   */
  attachment: Attachment;
}

export interface AttachmentListProps {
  attachments: Attachment[];
  /** The message-key prefix, `submit_expense`. */
  prefix: AttachmentTextsFamily;
  showSizes: boolean;
  /**
   * Receives the attachment, while onRemove receives the row.
   */
  onRetry?: (attachment: Attachment) => void;
  onRemove?: (row: AttachmentRow) => void;
}

/** Still loading while it has neither a storage key nor a failure. */
export const isAttachmentLoading = (attachment: Attachment): boolean =>
  !attachment.awsKey && attachment.error !== true;

// Marks, embeddings, overrides and isolates that change the order in which a
// text is shown: a name holding them can show another extension than its own
// ("invoice\u202Efdp.exe" as "invoiceexe.pdf").
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A file's name as it may be shown: its characters in their own order. */
export const displayFileName = (name: string): string => name.replace(DIRECTION_CONTROLS, '');

export function toAttachmentRow(
  attachment: Attachment,
  position: number,
  unnamed: string,
  showSizes: boolean,
): AttachmentRow {
  return {
    name: displayFileName(attachment.name ?? '') || `${unnamed} ${position + 1}`,
    size: showSizes ? attachment.size : undefined,
    id: attachment.id,
    isLoading: isAttachmentLoading(attachment),
    error: attachment.error,
    attachment,
  };
}

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48 },
  rule: { borderBottomWidth: 1, borderBottomColor: theme.palette.neutral07 },
  icon: { width: 24, height: 24, ...(theme.flavor.icoTint ? { tintColor: theme.flavor.icoTint } : null) },
  // The name keeps a good part of the row; the retry text wraps beside it.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: '40%', minWidth: 80, marginHorizontal: 12 },
  name: { ...theme.textStyles.paragraph1Global02, fontFamily: theme.flavor.fontBold },
  size: theme.textStyles.detailGlobal09,
  retry: { ...theme.textStyles.paragraph1Global02Underline, textDecorationLine: 'underline' },
  retryTouch: { flexShrink: 1, flexBasis: 'auto', maxWidth: '40%', paddingVertical: 4, marginLeft: 8 },
  spinner: { marginLeft: 8, marginRight: 4 },
  removeTouch: {
    flexShrink: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  removeIcon: { width: 24, height: 24, tintColor: theme.flavor.icon },
}));

interface RowViewProps {
  id: number;
  name: string;
  size?: number;
  isLoading: boolean;
  error?: boolean;
  last: boolean;
  prefix: AttachmentTextsFamily;
  onRetry?: (id: number) => void;
  onRemove?: (id: number) => void;
}

// A row reads only the name, size and state, never the file's data, so a new
// data text elsewhere in the list does not draw it again.
const AttachmentRowView = memo(function AttachmentRowView({
  id,
  name,
  size,
  isLoading,
  error,
  last,
  prefix,
  onRetry,
  onRemove,
}: RowViewProps) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  const removeLabel = formatMessage({ id: 'label.icon.remove' });
  return (
    <View style={[styles.row, !last && styles.rule]} testID={`attachment-row-${id}`}>
      <Image source={BrandImages.form.attachment.file} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        {size !== undefined ? <AppText style={styles.size}>{formatFileSize(size)}</AppText> : null}
      </View>
      {onRetry && error === true && !isLoading ? (
        <Pressable
          accessibilityRole="button"
          style={styles.retryTouch}
          onPress={() => onRetry(id)}
          accessibilityLabel={`${formatMessage({ id: `${prefix}.form.attachments.upload.error` })}: ${name}`}
        >
          <AppText style={styles.retry}>
            <LocalizedMessage id={`${prefix}.form.attachments.upload.error`} />
          </AppText>
        </Pressable>
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          size="small"
          style={styles.spinner}
          color={styles.removeIcon.tintColor}
          accessibilityLabel={formatMessage({ id: `${prefix}.form.attachments.list.loading` })}
        />
      ) : null}
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${removeLabel}: ${name}`}
          style={styles.removeTouch}
          onPress={() => onRemove(id)}
        >
          <Image source={BrandImages.form.attachment.remove} style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The attachments with their upload state, in the order they were added. */
export function AttachmentList({ attachments, prefix, showSizes, onRetry, onRemove }: AttachmentListProps) {
  const { formatMessage } = useLocalization();
  // This id is under general, not under the prefix, so the word for an unnamed file is shared
  // between forms.
  const unnamed = formatMessage({ id: 'general.form.attachments.list.filename' });
  // Worked out again when the attachments, the language's word or the size setting change; the
  // positions, and so the numbers in the fallback names, are then counted afresh.
  const rows = useMemo(
    () => attachments.map((attachment, index) => toAttachmentRow(attachment, index, unnamed, showSizes)),
    [attachments, unnamed, showSizes],
  );

  // The callbacks find the record by id when pressed, so the rows never hold it.
  const retry = useCallback(
    (id: number) => {
      const row = rows.find((entry) => entry.id === id);
      // A press whose id is no longer in the list does nothing.
      if (row && onRetry) onRetry(row.attachment);
    },
    [rows, onRetry],
  );
  // Passes on the whole row, so the parent gets the name as displayed, numbered fallback included,
  // along with the id.
  const remove = useCallback(
    (id: number) => {
      const row = rows.find((entry) => entry.id === id);
      if (row && onRemove) onRemove(row);
    },
    [rows, onRemove],
  );

  // Rows are keyed by id, not index, so a removal does not hand one file's view to the next. The
  // last row gets no rule beneath it. The wrappers are passed only if the parent gave a handler,
  // because a row shows a control whenever it receives a function.
  return (
    <View testID="attachment-list">
      {rows.map((row, index) => (
        <AttachmentRowView
          key={row.id}
          id={row.id}
          name={row.name}
          size={row.size}
          isLoading={row.isLoading}
          error={row.error}
          last={index === rows.length - 1}
          prefix={prefix}
          onRetry={onRetry ? retry : undefined}
          onRemove={onRemove ? remove : undefined}
        />
      ))}
    </View>
  );
}
