/*
 * Takes a person from the route into the card-request form, starts the request on submit and then
 * shows its progress and outcome. The component's own state says whether the form was submitted
 * and for whom; the store's isPosting and isSuccess flags decide between the loading, success and
 * failure pages. From the failure page the kept person can be sent again, or stored without
 * sending once a dialog is confirmed. Both outcomes lead back by resetting the routes.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import { trackCardRequestSendClick, trackSubmitTryAgainClick } from '../../analytics/tracking';
import { getTopbarSpacing } from '../../components/getTopbarSpacing';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingScreen } from '../../components/LoadingScreen';
import { SafeAreaSpacer } from '../../components/SafeAreaSpacer';
import { ShownPage } from '../../components/ShownPage';
import { StatusScreen } from '../../components/StatusScreen';
import { TitleBarHeader } from '../../components/TitleBarHeader';
import { BrandImages } from '../../images';
import { withLocalization, type Localization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { resetToInitialRoute } from '../../store/navigation/resetToInitialRoute';
import { showAlert } from '../../platform/alert';
import { getWindowSize } from '../../platform/device';
import type { UserProfile } from '../../store/user/types';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import { RequestCardForm, type CardRequestValue } from './RequestCardForm';

export interface RequestCardScreenProps {
  navigation: ScreenNavigation;
  localization: Localization;
  locale: string;
  isSuccess: boolean;
  isPosting: boolean;
  dispatchUserRequestCardStart: (value: UserProfile) => void;
  dispatchUserRequestSave: (value: UserProfile) => void;
}

interface RequestCardScreenState {
  /**
   * Goes from false to true at the first submit and is not set back, so a failed request does not
   * return to the form.
   */
  isSubmitted: boolean;
  /**
   * First the profile from the route, if there is one, which fills the form; after submit the
   * form's value, which a retry or a local save then uses.
   */
  user: UserProfile | null;
}

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.neutral01 },
  result: { paddingHorizontal: 16 },
}));

function Page({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

function ResultBlock({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  // The block gets a fixed height, the window's less the top bar spacing, instead of growing with
  // its content.
  const height = getWindowSize().height - getTopbarSpacing();
  return <View style={[styles.result, { height }]}>{children}</View>;
}

// The form is taller than a phone's screen: its content keeps its own height (a content box
// stretched to the screen would squeeze the fields, which share the free height, onto each other).
function FormScroll({ children }: { children: React.ReactNode }) {
  return <KeyboardAwareScroll>{children}</KeyboardAwareScroll>;
}

/** A route parameter that is a profile record, or none. */
const profileParam = (value: unknown): UserProfile | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as UserProfile) : null;

/** The card request: the form, then the loading page while it is sent, then how it went. */
class RequestCardScreenView extends Component<RequestCardScreenProps, RequestCardScreenState> {
  /**
   * The parameter is read once, when the component is created; a later change of it does not reach
   * the form. A missing parameter, a text or an array gives null, and the form starts empty.
   */
  state: RequestCardScreenState = {
    isSubmitted: false,
    user: profileParam(this.props.navigation.getParam('user')),
  };

  handleSubmit = (value: CardRequestValue) => {
    trackCardRequestSendClick();
    // The request is started before isSubmitted is set. Once that is true, render goes by the
    // store's flags alone, and submitted with both flags false would show the failure page.
    this.props.dispatchUserRequestCardStart(value as unknown as UserProfile);
    this.setState({ user: value as unknown as UserProfile, isSubmitted: true });
  };

  private tryAgain = () => {
    trackSubmitTryAgainClick();
    // Sends the same person object again. Since isSubmitted stays true, the page needs no state
    // change here: it follows isPosting to the loading page and then to the new outcome.
    if (this.state.user) this.props.dispatchUserRequestCardStart(this.state.user);
  };

  private gotIt = () => {
    this.props.navigation.dispatch(resetToInitialRoute());
  };

  /**
   * Asks before leaving, because the person will be kept although nothing was sent. Cancel has no
   * handler, so the failure page stays as it is; the second button does the saving and the
   * navigation.
   */
  showBackToDashboardModal = () => {
    const { formatMessage } = this.props.localization;
    showAlert(
      formatMessage({ id: 'request_card.failure.dashboard.title' }),
      formatMessage({ id: 'request_card.failure.dashboard.description' }),
      [
        { text: formatMessage({ id: 'request_card.failure.dashboard.cancel' }), style: 'cancel' },
        {
          text: formatMessage({ id: 'request_card.failure.dashboard.confirm' }),
          onPress: this.handleBackToDashboard,
        },
      ],
    );
  };

  /** Keeps the person as a requested profile although no mail went out, and returns to the dashboard. */
  handleBackToDashboard = () => {
    // This is reached from the failure page, where state.user already holds the submitted value,
    // so the edits made in the form are saved and not the profile the route brought.
    if (this.state.user) this.props.dispatchUserRequestSave(this.state.user);
    this.props.navigation.dispatch(resetToInitialRoute());
  };

  render() {
    const { isSubmitted, user } = this.state;
    const { isPosting, isSuccess, locale, navigation, localization } = this.props;
    const { formatMessage } = localization;

    // Checked before the store's flags, so that a result left there by an earlier request cannot
    // hide a newly opened form. After submit the form is unmounted, and what was typed lives on in
    // state.user.
    if (!isSubmitted) {
      return (
        <Page testID="request-card-form">
          <TitleBarHeader
            title={formatMessage({ id: 'request_card.header.title' })}
            showIconRight
            navigation={navigation}
          />
          <FormScroll>
            <RequestCardForm onSubmit={this.handleSubmit} user={user} locale={locale} />
          </FormScroll>
          <SafeAreaSpacer isBottom exclusivelyIphoneX />
        </Page>
      );
    }
    // Checked before isSuccess: during a retry isSuccess may still be false, and the failure page
    // would otherwise stay up while the request runs.
    if (isPosting) return <LoadingScreen testID="request-card-loading" />;
    // The different keys below make React mount a new ShownPage for each outcome; without them a
    // direct switch from failure to success would reuse the mounted one.
    return (
      <Page testID={isSuccess ? 'request-card-success' : 'request-card-failure'}>
        <ResultBlock>
          {isSuccess ? (
            <ShownPage key="success">
              <StatusScreen
                image={BrandImages.form.send}
                title={formatMessage({ id: 'request_card.form.success.title' })}
                content={formatMessage({ id: 'request_card.form.success.content' })}
                buttonText2={formatMessage({ id: 'request_card.form.success.button1' })}
                onPressButton2={this.gotIt}
              />
            </ShownPage>
          ) : (
            <ShownPage key="failure">
              <StatusScreen
                image={BrandImages.form.error}
                title={formatMessage({ id: 'general.form.error.title' })}
                content={formatMessage({ id: 'general.form.error.content' })}
                buttonText1={formatMessage({ id: 'general.form.error.button1' })}
                onPressButton1={this.tryAgain}
                buttonText2={formatMessage({ id: 'general.form.error.button2' })}
                onPressButton2={this.showBackToDashboardModal}
              />
            </ShownPage>
          )}
        </ResultBlock>
        <SafeAreaSpacer isBottom exclusivelyIphoneX />
      </Page>
    );
  }
}

/**
 * The wrapper supplies the localization prop, which the container does not pass.
 */
export const RequestCardScreen = withLocalization(RequestCardScreenView);
