import React from 'react';

import { ShownPage } from '../../components/ShownPage';
import { StatusScreen } from '../../components/StatusScreen';
import { LocalizedMessage } from '../../i18n/MessagesProvider';
import { BrandImages } from '../../images';

export interface ClaimResultPageProps {
  /** A post of this claim is under way: the posting page. */
  isPosting: boolean;
  /** The last post did not fail (shown only when not posting): the success page, else the failure page. */
  isSuccess: boolean;
  /** Message prefix of the success page's texts: `submit_expense` or `submit_hospital`. */
  successPrefix: 'submit_expense' | 'submit_hospital';
  /** The failure page's "Please try again": sends a freshly built claim. */
  onRetry: () => void;
  /** The success page's button and the failure page's "Back to dashboard": leaves the flow. */
  onExit: () => void;
}

/**
 * What an overview shows once it has sent its claim: the posting, success or
 * failure page. Each is a page of its own (its own key), so that each one that
 * appears takes the focus to its title and is read out.
 */
export function ClaimResultPage({
  isPosting,
  isSuccess,
  successPrefix,
  onRetry,
  onExit,
}: ClaimResultPageProps) {
  if (isPosting) {
    return (
      <ShownPage key="posting">
        <StatusScreen
          progress
          image={BrandImages.form.van}
          title={<LocalizedMessage id="general.form.progress.title" />}
          content={<LocalizedMessage id="general.form.progress.content" />}
          footerText={<LocalizedMessage id="general.form.progress.no-exit" />}
        />
      </ShownPage>
    );
  }
  if (isSuccess) {
    return (
      <ShownPage key="success">
        <StatusScreen
          image={BrandImages.form.success}
          title={<LocalizedMessage id={`${successPrefix}.form.success.title`} />}
          content={<LocalizedMessage id={`${successPrefix}.form.success.description`} />}
          buttonText1={<LocalizedMessage id={`${successPrefix}.form.success.button`} />}
          onPressButton1={onExit}
        />
      </ShownPage>
    );
  }
  return (
    <ShownPage key="failure">
      <StatusScreen
        image={BrandImages.form.error}
        title={<LocalizedMessage id="general.form.error.title" />}
        content={<LocalizedMessage id="general.form.error.content" />}
        buttonText1={<LocalizedMessage id="general.form.error.button1" />}
        onPressButton1={onRetry}
        buttonText2={<LocalizedMessage id="general.form.error.button2" />}
        onPressButton2={onExit}
      />
    </ShownPage>
  );
}
