import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { trackSubmitHospitSendClick, trackSubmitTryAgainClick } from '../../../analytics/tracking';
import { ActionButton } from '../../../components/ActionButton';
import { AppText } from '../../../components/AppText';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { SafeAreaSpacer } from '../../../components/SafeAreaSpacer';
import { LocalizedMessage } from '../../../i18n/MessagesProvider';
import { postHospitalStart } from '../../../store/form/actions';
import type { HospitalClaim } from '../../../store/form/types';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { ClaimResultPage } from '../../claim/ClaimResultPage';
import { OverviewSection, overviewLines } from '../../claim/OverviewSection';
import type { StepProps } from '../../claim/types';
import { useClaimSend } from '../../claim/useClaimSend';
import { buildHospitalClaim, stepsInOrder } from './hospitalClaim';

export interface HospitalOverviewProps extends StepProps {
  isPosting: boolean;
  isSuccess: boolean;
  /** Whether this overview's send is being posted right now (read from the store at the press, not at the last render). */
  isPostingNow(): boolean;
  dispatchPost(claim: HospitalClaim): void;
}

const useStyles = makeThemedStyles((theme) => ({
  page: { flexGrow: 1 },
  terms: { ...theme.textStyles.paragraph1Neutral03, paddingHorizontal: 16, marginTop: 32 },
  button: { paddingHorizontal: 16, marginTop: 24 },
}));

/**
 * The last step: what every step recorded, each with its Edit link, and the
 * send button; once sent, the posting, success or failure page.
 */
export function HospitalOverview(props: HospitalOverviewProps) {
  const { state, setState, stepNavigation, exit, isPosting, isSuccess, isPostingNow, dispatchPost } = props;
  const styles = useStyles();
  const [submitting, setSubmitting] = useState(false);
  const sent = useRef(false);

  const handleSubmit = (retry: boolean) => {
    // One post per press: a second press while this claim is being posted does nothing.
    if (sent.current && isPostingNow()) return;
    if (retry) trackSubmitTryAgainClick();
    else trackSubmitHospitSendClick();
    // Built afresh from the steps' current records at every send.
    dispatchPost(buildHospitalClaim(state.formData) as HospitalClaim);
    sent.current = true;
    setSubmitting(true);
    setState({ hideTitleBar: true });
  };

  if (submitting) {
    return (
      <ClaimResultPage
        isPosting={isPosting}
        isSuccess={isSuccess}
        successPrefix="submit_hospital"
        onRetry={() => handleSubmit(true)}
        onExit={exit}
      />
    );
  }

  const sections = stepsInOrder(state.formData).filter((entry) => entry.dataPrettier || entry.data);
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.page}>
      {sections.map((entry) => (
        <OverviewSection
          key={entry.routeName}
          testID={`overview-section-${entry.routeName}`}
          title={entry.title ?? ''}
          onEdit={() => stepNavigation.navigate(entry.routeName)}
          lines={overviewLines(entry.dataPrettier ?? entry.data, true)}
        />
      ))}
      <AppText style={styles.terms}>
        <LocalizedMessage id="submit_hospital.form.terms.label" />
      </AppText>
      <View style={styles.button}>
        <ActionButton
          highlighted
          title={<LocalizedMessage id="submit_hospital.form.submit.label" />}
          onPress={() => handleSubmit(false)}
        />
      </View>
      <SafeAreaSpacer isBottom />
    </KeyboardAwareScroll>
  );
}

/** The overview bound to the outcome of its own sends, and the post itself. */
export function HospitalOverviewStep(props: StepProps) {
  const { status, post, isPostingNow } = useClaimSend('hospital');
  return (
    <HospitalOverview
      {...props}
      isPosting={status === 'posting'}
      isSuccess={status === 'success'}
      isPostingNow={isPostingNow}
      dispatchPost={(claim) => post(postHospitalStart(claim))}
    />
  );
}
