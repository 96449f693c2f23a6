/*
 * Explains which documents to attach in a titled modal that slides in, with its texts taken from
 * the message family named by `prefix`. The caller owns the visibility: it sets `showModal`, and
 * `onPressClose` only asks it to clear that.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { TitledModal } from '../../../components/TitledModal';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import type { AttachmentTextsFamily } from './prefix';

export interface AttachmentInfoModalProps {
  prefix: AttachmentTextsFamily;
  showModal: boolean;
  onPressClose: () => void;
}

/**
 * The subtitle and description copy a theme text style to add a margin below; the note comes last
 * and uses its theme style as it is.
 */
const useStyles = makeThemedStyles((theme) => ({
  subtitle: { ...theme.textStyles.heading2Global01, marginBottom: 8 },
  description: { ...theme.textStyles.paragraph1Global02, marginBottom: 16 },
  note: theme.textStyles.paragraph1Neutral03,
}));

/** What documents to attach, and the size limit. */
export function AttachmentInfoModal({ prefix, showModal, onPressClose }: AttachmentInfoModalProps) {
  const styles = useStyles();
  // The title is needed twice from one message id, as a string for the label and as an element for
  // display, so that both read the same.
  const { formatMessage } = useLocalization();
  return (
    <TitledModal
      visible={showModal}
      animationType="slide"
      onPressClose={onPressClose}
      label={formatMessage({ id: `${prefix}.form.attachments.info.title` })}
      title={<LocalizedMessage id={`${prefix}.form.attachments.info.title`} />}
    >
      <View>
        <AppText style={styles.subtitle} accessibilityRole="header">
          <LocalizedMessage id={`${prefix}.form.attachments.info.subtitle`} />
        </AppText>
        <AppText style={styles.description}>
          <LocalizedMessage id={`${prefix}.form.attachments.info.description`} />
        </AppText>
        <AppText style={styles.note}>
          <LocalizedMessage id={`${prefix}.form.attachments.info.note`} />
        </AppText>
      </View>
    </TitledModal>
  );
}
