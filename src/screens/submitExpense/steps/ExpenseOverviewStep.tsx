import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackSubmitCostsSendClick, trackSubmitTryAgainClick } from '../../../analytics/tracking';
import { ActionButton } from '../../../components/ActionButton';
import { AppText } from '../../../components/AppText';
import { TextField } from '../../../components/form/TextField';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { SafeAreaSpacer } from '../../../components/SafeAreaSpacer';
import { LocalizedMessage, useLocalization } from '../../../i18n/MessagesProvider';
import { uploadAttachmentQueue } from '../../../store/attachment/actions';
import { getAttachments } from '../../../store/attachment/selectors';
import type { Attachment, AttachmentState } from '../../../store/attachment/types';
import { postExpenseStart } from '../../../store/form/actions';
import type { ExpenseClaim } from '../../../store/form/types';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { entriesInOrder, mergeStepData } from '../../claim/buildClaim';
import { ClaimResultPage } from '../../claim/ClaimResultPage';
import { OverviewSection, overviewLines } from '../../claim/OverviewSection';
import type { FlowState, StepProps } from '../../claim/types';
import { useClaimSend } from '../../claim/useClaimSend';
import { AttachmentList } from '../attachments/AttachmentList';
import { PREFIX } from '../attachments/prefix';

/** Sending waits until every attachment is uploaded: none failed, none without its storage key. */
export const canSend = (attachments: readonly Attachment[]): boolean =>
  attachments.every((attachment) => attachment.error !== true && !!attachment.awsKey);

/** The expense claim from the steps' records, the comment and the uploaded attachments, built afresh. */
export function buildExpenseClaim(
  state: FlowState,
  comments: string,
  attachments: readonly Attachment[],
): ExpenseClaim {
  // The steps' fields go in first, so the comment, attachments and terms set below win over fields
  // of the same name.
  const claim: ExpenseClaim = mergeStepData(state);
  // An untouched comment leaves this assignment out instead of sending an empty text.
  if (comments !== '') claim.comments = comments;
  // The claim carries the storage keys, not the file data. An entry without a key is dropped, so
  // the list holds strings only.
  claim.attachments = attachments.filter((entry) => !!entry.awsKey).map((entry) => entry.awsKey as string);
  claim.acceptTerms = true;
  return claim;
}

/**
 * The same 96 stands as minHeight in the comments style; change both together.
 */
const COMMENTS_MIN_HEIGHT = 96;

export interface ExpenseOverviewStepProps extends StepProps {
  /**
   * Read from the store and updated as uploads finish or fail, which is what enables the send
   * button.
   */
  attachments: Attachment[];
  /** This overview's own send was accepted (the failure page shows when it is neither posting nor accepted). */
  isSuccess: boolean;
  /** This overview's own send is being posted. */
  isPosting: boolean;
  /** Whether this overview's send is being posted in the store right now (not a render behind). */
  isPostingNow: () => boolean;
  dispatchPostExpenseStart: (claim: ExpenseClaim) => void;
  /**
   * Queues an upload again, used by the retry in the attachment list.
   */
  dispatchUploadAttachmentQueue: (attachment: Attachment) => void;
}

const useStyles = makeThemedStyles((theme) => ({
  optional: { ...theme.textStyles.paragraph2Neutral03, marginBottom: 8 },
  comments: { height: undefined, minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  terms: { ...theme.textStyles.paragraph1Global02, paddingHorizontal: 16, marginTop: 24 },
  send: { marginHorizontal: 16, marginTop: 24 },
}));

/**
 * The last step of the expense flow: what every step recorded with a link
 * back to it, the attachments with their upload state, a comment; then the
 * posting, success or failure page once the claim is sent.
 */
export function ExpenseOverviewStep(props: ExpenseOverviewStepProps) {
  const {
    state,
    setState,
    exit,
    stepNavigation,
    attachments,
    isSuccess,
    isPosting,
    isPostingNow,
    dispatchPostExpenseStart,
    dispatchUploadAttachmentQueue,
  } = props;
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  const [comments, setComments] = useState('');
  const [commentsHeight, setCommentsHeight] = useState(COMMENTS_MIN_HEIGHT);
  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state, because a second press can come before the next render and must
  // already see it.
  const sent = useRef(false);
  // Lets handleSubmit read current values without depending on them, so typing a comment doesn't
  // create a new callback. The layout effect refreshes it after each commit, before a press can
  // follow.
  const latest = useRef({ state, comments, attachments });
  useLayoutEffect(() => {
    latest.current = { state, comments, attachments };
  });

  // Serves both the first send and the retry, which differ in the tracking call alone. The guard
  // needs both conditions: sent is false at first, so a post left running by something else
  // doesn't block this claim, and after a failure the store is no longer posting, so a retry gets
  // through.
  const handleSubmit = useCallback(
    (retry: boolean) => {
      // One post per press: a second press while this claim is being posted does nothing.
      if (sent.current && isPostingNow()) return;
      if (retry) trackSubmitTryAgainClick();
      else trackSubmitCostsSendClick();
      const current = latest.current;
      // Built anew for each attempt from the latest values, so a retry sends the state, comment
      // and keys as they are then.
      dispatchPostExpenseStart(buildExpenseClaim(current.state, current.comments, current.attachments));
      sent.current = true;
      // Never set back to false: from here on the result page is shown, and isPosting and
      // isSuccess decide what it displays.
      setSubmitting(true);
      setState({ hideTitleBar: true });
    },
    [dispatchPostExpenseStart, isPostingNow, setState],
  );

  // Stays below the hooks, since an earlier return would change the number of hooks called between
  // renders.
  if (submitting) {
    return (
      <ClaimResultPage
        isPosting={isPosting}
        isSuccess={isSuccess}
        successPrefix="submit_expense"
        onRetry={() => handleSubmit(true)}
        onExit={exit}
      />
    );
  }

  // A section shows the step's dataPrettier when there is one and its data otherwise, and its edit
  // link goes to the step's own route. The attachments aren't among the recorded entries' lines,
  // so they get a section of their own that leads to route "1".
  return (
    <KeyboardAwareScroll>
      {entriesInOrder(state).map((entry) => (
        <OverviewSection
          key={entry.routeName}
          title={entry.title ?? ''}
          onEdit={() => stepNavigation.navigate(entry.routeName)}
          lines={overviewLines(entry.dataPrettier ?? entry.data)}
          testID={`overview-section-${entry.routeName}`}
        />
      ))}
      <OverviewSection
        title="general.form.overview.attachments.title"
        onEdit={() => stepNavigation.navigate('1')}
        testID="overview-section-attachments"
      >
        <AttachmentList
          attachments={attachments}
          prefix={PREFIX}
          showSizes={false}
          onRetry={dispatchUploadAttachmentQueue}
        />
      </OverviewSection>
      <OverviewSection title="general.form.comments.label" testID="overview-section-comments">
        <AppText style={styles.optional}>
          <LocalizedMessage id="general.form.optional.title" />
        </AppText>
        <TextField
          multiline
          value={comments}
          onChangeText={setComments}
          accessibilityLabel={formatMessage({ id: 'general.form.comments.label' })}
          onContentSizeChange={(event) => {
            // The box grows with its text; the content height includes the box's padding.
            const height = Math.max(COMMENTS_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height));
            // A difference of up to 1 is ignored, so that setting the height cannot trigger an
            // endless run of tiny size reports. With 121 set, a report of 121.9 rounds up to 122
            // and the box stays at 121; a report of 140 is applied.
            setCommentsHeight((current) => (Math.abs(current - height) > 1 ? height : current));
          }}
          style={[styles.comments, { height: commentsHeight }]}
        />
      </OverviewSection>
      <AppText style={styles.terms}>
        <LocalizedMessage id="submit_expense.form.terms.label" />
      </AppText>
      <View style={styles.send}>
        <ActionButton
          highlighted
          title={<LocalizedMessage id="submit_expense.form.submit.label" />}
          disabled={!canSend(attachments)}
          onPress={() => handleSubmit(false)}
          testID="overview-send"
        />
      </View>
      <SafeAreaSpacer isBottom />
    </KeyboardAwareScroll>
  );
}

const selectAttachments = (state: { attachment: AttachmentState }) => getAttachments(state);

/** The expense overview bound to the attachments and to the outcome of its own sends. */
export function ExpenseOverviewContainer(props: StepProps) {
  const attachments = useSelector(selectAttachments);
  const { status, post, isPostingNow } = useClaimSend('expense');
  const dispatch = useDispatch();
  const dispatchPostExpenseStart = useCallback(
    (claim: ExpenseClaim) => post(postExpenseStart(claim)),
    [post],
  );
  const dispatchUploadAttachmentQueue = useCallback(
    (attachment: Attachment) => dispatch(uploadAttachmentQueue(attachment)),
    [dispatch],
  );
  return (
    <ExpenseOverviewStep
      {...props}
      attachments={attachments}
      isSuccess={status === 'success'}
      isPosting={status === 'posting'}
      isPostingNow={isPostingNow}
      dispatchPostExpenseStart={dispatchPostExpenseStart}
      dispatchUploadAttachmentQueue={dispatchUploadAttachmentQueue}
    />
  );
}
