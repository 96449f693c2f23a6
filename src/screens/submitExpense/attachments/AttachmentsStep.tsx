/*
 * Draws the attachments page of the expense flow and decides whether Next may leave it. The
 * connected view reads the attachments and the limit flag from the store, while the picker inside
 * it is connected separately and makes the changes, so the two meet only in the store. Next first
 * asks for at least one attachment, then stops silently above the total limit, and only then calls
 * the flow's `proceed`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import {
  trackSubmitCostsAddAttachment,
  trackSubmitCostsFileTooLarge,
  trackSubmitCostsFilesTooLarge,
} from '../../../analytics/tracking';
import { AppText } from '../../../components/AppText';
import { ErrorText } from '../../../components/form/FieldTexts';
import { FormPage } from '../../../components/form/FormPage';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { BrandImages } from '../../../images';
import { getAttachments, isAttachmentsExceedingSize } from '../../../store/attachment/selectors';
import type { Attachment, AttachmentState } from '../../../store/attachment/types';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import type { FlowState, StepProps } from '../../claim/types';
import { AttachmentInfoModal } from './AttachmentInfoModal';
import { AttachmentPickerContainer, type PickerAnalytics } from './AttachmentPicker';
import { PREFIX, uploadPrefix, type AttachmentTextsFamily } from './prefix';

/** What the step needs of the flow's screen properties. */
export type AttachmentsStepScreenProps = Pick<StepProps, 'proceed'> & { state: Pick<FlowState, 'formData'> };

export interface AttachmentsStepProps {
  screenProps: AttachmentsStepScreenProps;
  attachments: Attachment[];
  exceeding: boolean;
  /**
   * Runs on Next and also during render while the request to select a file is shown, so it must be
   * quick and free of side effects.
   */
  validate: (attachments: Attachment[]) => boolean;
  prefix: AttachmentTextsFamily;
  analytics: PickerAnalytics;
}

const useStyles = makeThemedStyles((theme) => ({
  // The page fills the screen, so that its button stands at the bottom as on the other steps.
  content: { flexGrow: 1 },
  box: { paddingHorizontal: 16 },
  error: { marginTop: 16 },
  description: { ...theme.textStyles.paragraph1Global02, marginTop: 16 },
}));

/** The expense flow's step that takes the claim's documents. */
export function AttachmentsStepView({
  screenProps,
  attachments,
  exceeding,
  validate,
  prefix,
  analytics,
}: AttachmentsStepProps) {
  const styles = useStyles();
  // Set by a failed Next and taken back during render as soon as `validate` passes. That update
  // sits behind a check of this flag, which keeps it from looping. Removing the last file later
  // does not bring the message back until Next is pressed again.
  const [validationError, setValidationError] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const { formatMessage } = useLocalization();
  // New attachments clear the request to select one.
  if (validationError && validate(attachments)) setValidationError(false);

  // Step 0 of the flow holds the e-mail. Each link is optional, so a missing answer gives
  // undefined and a prefix without an e-mail.
  const email = screenProps.state?.formData?.[0]?.data?.email;
  const urlPrefix = uploadPrefix(email);

  const submit = () => {
    if (!validate(attachments)) {
      setValidationError(true);
      return;
    }
    // No message is set here because the picker already shows the limit error in place of its add
    // button.
    if (exceeding) return;
    screenProps.proceed();
  };

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <FormPage
        title={<LocalizedMessage id={`${prefix}.form.attachments.title`} />}
        titleIcon={BrandImages.form.attachment.info}
        titleIconPress={() => setShowModal(true)}
        titleIconLabel={formatMessage({ id: `${prefix}.form.attachments.info.title` })}
        onSubmit={submit}
      >
        <View style={styles.box}>
          {validationError ? (
            <ErrorText style={styles.error}>
              <LocalizedMessage id={`${prefix}.form.attachments.required`} />
            </ErrorText>
          ) : null}
          <AppText style={styles.description}>
            <LocalizedMessage id={`${prefix}.form.attachments.description`} />
          </AppText>
          <AttachmentPickerContainer urlPrefix={urlPrefix} prefix={prefix} analytics={analytics} />
          <AttachmentInfoModal
            prefix={prefix}
            showModal={showModal}
            onPressClose={() => setShowModal(false)}
          />
        </View>
      </FormPage>
    </KeyboardAwareScroll>
  );
}

/**
 * Built once, outside the component: a new object on each render would make the picker's callbacks
 * change every time.
 */
const analytics: PickerAnalytics = {
  trackAddAttachment: trackSubmitCostsAddAttachment,
  trackFileTooLarge: trackSubmitCostsFileTooLarge,
  trackFilesTooLarge: trackSubmitCostsFilesTooLarge,
};

const validate = (attachments: Attachment[]) => attachments.length > 0;

/**
 * `validate`, `PREFIX` and `analytics` keep the same reference on each run, so `connect` sees a
 * change only when the selectors give one.
 */
const mapStateToProps = (state: { attachment: AttachmentState }) => ({
  attachments: getAttachments(state),
  exceeding: isAttachmentsExceedingSize(state),
  validate,
  prefix: PREFIX,
  analytics,
});

/**
 * The empty map keeps `connect` from passing its default `dispatch` property to the view.
 */
const ConnectedAttachmentsStep = connect(mapStateToProps, () => ({}))(AttachmentsStepView);

/** The step as the flow draws it, bound to the store (no dispatchers). */
export function AttachmentsStep(props: AttachmentsStepScreenProps) {
  // Keeps the flow's properties together under one name, so they cannot clash with those from the
  // store.
  return <ConnectedAttachmentsStep screenProps={props} />;
}
