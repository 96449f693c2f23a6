/*
 * Shows the claim's attachments and lets the member add, retry or remove one. A picked file comes
 * from `useFilePicker` to `fileHandler`, which joins the upload prefix to it and dispatches it;
 * the store's new list then returns through `mapStateToProps` and is drawn. A failure goes to
 * `onError` instead and stays in `lastError` until its modal is closed. Once the store reports too
 * large a total, the add button gives way to an error and a tip, so only removing files brings it
 * back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ActionButton } from '../../../components/ActionButton';
import { AppText } from '../../../components/AppText';
import { Label } from '../../../components/form/FieldTexts';
import { LocalizedMessage } from '../../../i18n/MessagesProvider';
import { BrandImages } from '../../../images';
import {
  addAttachment,
  clearAllAttachment,
  removeAttachment,
  uploadAttachmentQueue,
} from '../../../store/attachment/actions';
import { getAttachments, isAttachmentsExceedingSize } from '../../../store/attachment/selectors';
import type { Attachment, AttachmentState } from '../../../store/attachment/types';
import { makeThemedStyles, useTheme } from '../../../theme/ThemeProvider';
import { AttachmentErrorModal } from './AttachmentErrorModal';
import { AttachmentList, type AttachmentRow } from './AttachmentList';
import { ERRORS, isCancel, useFilePicker, type PickedAttachment, type PickerError } from './useFilePicker';
import type { AttachmentTextsFamily } from './prefix';

export interface PickerAnalytics {
  trackAddAttachment: () => void;
  trackFileTooLarge: () => void;
  /** Kept for the record's shape; nothing calls it. */
  trackFilesTooLarge?: () => void;
}

export interface AttachmentPickerProps {
  attachments?: Attachment[];
  /**
   * Also turns on the sizes in the list, so the member can see which file to remove.
   */
  exceeding: boolean;
  prefix: AttachmentTextsFamily;
  urlPrefix: string;
  analytics: PickerAnalytics;
  /**
   * Passed to the list as its retry, so it gets the stored attachment back, not a newly picked
   * one.
   */
  dispatchUploadAttachmentQueue: (attachment: Attachment) => void;
  dispatchAddAttachment: (attachment: Attachment) => void;
  dispatchClearAllAttachments: () => void;
  dispatchRemoveAttachment: (row: AttachmentRow) => void;
}

const useStyles = makeThemedStyles((theme) => ({
  addBox: { marginTop: 16 },
  addDescription: { ...theme.textStyles.paragraph1Global02, marginBottom: 12 },
  exceedingError: { ...theme.textStyles.paragraph1Global02, ...theme.textStyles.inputOnError, marginTop: 16 },
  exceedingTip: { ...theme.textStyles.paragraph1Global02, marginTop: 8 },
}));

/** The attachments of the claim, and the way to add one. */
export function AttachmentPicker({
  attachments = [],
  exceeding,
  prefix,
  urlPrefix,
  analytics,
  dispatchUploadAttachmentQueue,
  dispatchAddAttachment,
  dispatchClearAllAttachments,
  dispatchRemoveAttachment,
}: AttachmentPickerProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Null means nothing to show. A cancel may be held here too; `modalStatus` filters it out.
  const [lastError, setLastError] = useState<PickerError | null>(null);

  const fileHandler = useCallback(
    (picked: PickedAttachment) => {
      analytics.trackAddAttachment();
      // The prefix comes after the spread, so it wins over a field of that name in the picked
      // file. It is fixed at this moment: a later change of the property leaves attachments
      // already added as they were.
      dispatchAddAttachment({ ...picked, urlPrefix });
    },
    [analytics, dispatchAddAttachment, urlPrefix],
  );
  const onError = useCallback(
    (error: PickerError) => {
      // The code alone: a failure can name the file.
      console.warn('attachment not added', error.type);
      setLastError(error);
      if (error.type === ERRORS.FILE_TOO_LARGE) analytics.trackFileTooLarge();
    },
    [analytics],
  );
  const { open } = useFilePicker({ fileHandler, onError });

  // The picker lives as long as the claim flow: its attachments go with it.
  useEffect(() => () => dispatchClearAllAttachments(), [dispatchClearAllAttachments]);

  // Narrows every outcome to three: no modal for null or a cancel, the size text for
  // `FILE_TOO_LARGE`, and the general text for the rest. A failed read, for example, shows as
  // `ERRORS.ERROR`.
  const modalStatus =
    lastError === null || isCancel(lastError)
      ? null
      : lastError.type === ERRORS.FILE_TOO_LARGE
        ? ERRORS.FILE_TOO_LARGE
        : ERRORS.ERROR;

  return (
    <View>
      <Label>
        <LocalizedMessage id={`${prefix}.form.attachments.list.title`} />
      </Label>
      <AttachmentList
        attachments={attachments}
        prefix={prefix}
        showSizes={exceeding}
        onRetry={dispatchUploadAttachmentQueue}
        onRemove={dispatchRemoveAttachment}
      />
      {exceeding ? (
        <View>
          <AppText style={styles.exceedingError} accessibilityLiveRegion="polite" aria-live="polite">
            <LocalizedMessage id={`${prefix}.form.attachments.exceeding.error`} />
          </AppText>
          <AppText style={styles.exceedingTip}>
            <LocalizedMessage id={`${prefix}.form.attachments.exceeding.tip`} />
          </AppText>
        </View>
      ) : (
        <View style={styles.addBox}>
          <AppText style={styles.addDescription}>
            <LocalizedMessage id={`${prefix}.form.attachments.add.description`} />
          </AppText>
          <ActionButton
            tertiary
            icon={BrandImages.buttons.tertiary.add}
            tintColor={theme.flavor.primaryButtonHighlightedBg}
            title={<LocalizedMessage id={`${prefix}.form.attachments.add.button`} />}
            onPress={open}
            testID="attachments-add"
          />
        </View>
      )}
      {modalStatus ? (
        <AttachmentErrorModal prefix={prefix} status={modalStatus} onPress={() => setLastError(null)} />
      ) : null}
    </View>
  );
}

const mapStateToProps = (state: { attachment: AttachmentState }) => ({
  attachments: getAttachments(state),
  exceeding: isAttachmentsExceedingSize(state),
});

/**
 * Given as an object, so `connect` wraps each creator in `dispatch` and the component can call
 * them as plain functions.
 */
const mapDispatchToProps = {
  dispatchUploadAttachmentQueue: (attachment: Attachment) => uploadAttachmentQueue(attachment),
  dispatchAddAttachment: (attachment: Attachment) => addAttachment(attachment),
  dispatchClearAllAttachments: () => clearAllAttachment(),
  // The list hands over a whole row, but the type asks only for its id, the part that identifies
  // the record.
  dispatchRemoveAttachment: (row: { id: number }) => removeAttachment(row),
};

/** The picker bound to the store; the step's own properties pass through. */
export const AttachmentPickerContainer = connect(mapStateToProps, mapDispatchToProps)(AttachmentPicker);
