/*
 * Shows a full-screen explanation when a picked file was refused, in one of two versions chosen by
 * `status`. The text ids are put together from the caller's `prefix`, a fixed middle part and an
 * ending for the chosen version, so each form family has its own wording. Nothing is stored here:
 * the modal is visible for as long as it is rendered, and the caller takes it away when `onPress`
 * is called.
 */
import React from 'react';
import { View } from 'react-native';

import { FullScreenModal } from '../../../components/FullScreenModal';
import { SafeAreaSpacer } from '../../../components/SafeAreaSpacer';
import { ShownPage } from '../../../components/ShownPage';
import { StatusScreen } from '../../../components/StatusScreen';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { BrandImages } from '../../../images';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { ERRORS } from './useFilePicker';
import type { AttachmentTextsFamily } from './prefix';
import type { MessageId } from '../../../i18n/messages/messageIds';

/**
 * Only these two picker results have texts here; a caller must rule out the others first.
 */
export type ErrorModalStatus = typeof ERRORS.FILE_TOO_LARGE | typeof ERRORS.ERROR;

/** The picker's texts, by what follows "<family>.form.attachments.picker.". */
type PickerText =
  Extract<
    MessageId,
    `general.form.attachments.picker.${string}`
  > extends `general.form.attachments.picker.${infer Rest}`
    ? Rest
    : never;

export interface AttachmentErrorModalProps {
  prefix: AttachmentTextsFamily;
  status: ErrorModalStatus;
  /**
   * Called by the button and by the system's request to close, such as Android's back button.
   */
  onPress: () => void;
}

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.neutral01 },
}));

/** Why a picked file was not added. */
export function AttachmentErrorModal({ prefix, status, onPress }: AttachmentErrorModalProps) {
  const styles = useStyles();
  // `PickerText` limits the ending to ids that exist in the `general` family, so a misspelt one
  // fails to compile.
  const key = (rest: PickerText) => <LocalizedMessage id={`${prefix}.form.attachments.picker.${rest}`} />;
  // Anything else gets the general error texts, which have no second paragraph.
  const tooLarge = status === ERRORS.FILE_TOO_LARGE;
  // The modal's label must be a plain string, whereas the visible texts are message elements.
  const { formatMessage } = useLocalization();
  return (
    <FullScreenModal
      visible
      animationType="fade"
      onRequestClose={onPress}
      label={formatMessage({
        id: `${prefix}.form.attachments.picker.${tooLarge ? 'exceeding' : 'error'}.title`,
      })}
    >
      <View style={styles.page} testID="attachment-error-modal">
        <ShownPage>
          <StatusScreen
            image={BrandImages.form.error}
            title={key(tooLarge ? 'exceeding.title' : 'error.title')}
            content={key(tooLarge ? 'exceeding.description1' : 'error.description1')}
            content2={tooLarge ? key('exceeding.description2') : undefined}
            buttonText1={key(tooLarge ? 'exceeding.button' : 'error.button')}
            onPressButton1={onPress}
          />
        </ShownPage>
        <SafeAreaSpacer isBottom exclusivelyIphoneX />
      </View>
    </FullScreenModal>
  );
}
