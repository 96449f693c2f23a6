/*
 * Sends the data in the route's `data` parameter to `dispatchUserSaveData` once after the first
 * render, then shows one of three pages. It keeps no outcome of its own: the parent feeds the
 * result back through `isPosting` and `isSuccess`, and a change in either swaps the page.
 * `isPosting` is read first, so `isSuccess` counts only once posting is over. Either result page
 * leads back through `navigation` and tracks its own click.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackDataImportConfirmationClick, trackDataImportFailedClick } from '../../analytics/tracking';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ShownPage } from '../../components/ShownPage';
import { StatusScreen } from '../../components/StatusScreen';
import { StorageNoticeContainer } from '../shared/StorageNoticeContainer';
import { BrandImages } from '../../images';
import { withLocalization, type Localization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import type { UserProfile } from '../../store/user/types';

export interface SaveDataScreenProps {
  navigation: ScreenNavigation;
  localization: Localization;
  isSuccess: boolean;
  isPosting: boolean;
  /** The profile that the import made current, if any. */
  user: UserProfile | null;
  /**
   * Receives the route parameter exactly as it came; its shape is not checked here, hence
   * `unknown`.
   */
  dispatchUserSaveData: (data: unknown) => void;
}

/** The page an import link opens: hands the link's data to the profiles worker, then shows how it went. */
function SaveDataScreenView({
  navigation,
  localization,
  isSuccess,
  isPosting,
  user,
  dispatchUserSaveData,
}: SaveDataScreenProps) {
  // A ref outlives renders and causes none when set. The effect runs again whenever the callback
  // or `navigation` changes identity, and without this flag each such change would start the
  // import again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatchUserSaveData(navigation.getParam('data'));
  }, [dispatchUserSaveData, navigation]);

  // Must come before the success test: until the import settles `isSuccess` may be false, and the
  // failure page would show in the meantime.
  if (isPosting) return <LoadingScreen testID="save-data-loading" />;

  const { formatMessage } = localization;
  const back = formatMessage({ id: 'save_data.action.back' });
  if (isSuccess) {
    // Without a usable first name the title falls back to its text and a trailing space, rather
    // than showing "undefined".
    const firstName = typeof user?.firstName === 'string' ? user.firstName : '';
    return (
      <View style={styles.page} testID="save-data-success">
        <ShownPage>
          <StatusScreen
            image={BrandImages.form.success}
            title={`${formatMessage({ id: 'save_data.title' })} ${firstName}`}
            content={formatMessage({ id: 'save_data.description' })}
            buttonText1={back}
            onPressButton1={() => {
              navigation.goBack();
              trackDataImportConfirmationClick();
            }}
          />
        </ShownPage>
      </View>
    );
  }
  // Failure is whatever is neither posting nor successful. That includes an import that went
  // through but could not be written, which the storage notice above the page then reports.
  return (
    <View style={styles.page} testID="save-data-failure">
      <StorageNoticeContainer />
      <ShownPage>
        <StatusScreen
          image={BrandImages.form.error}
          title={formatMessage({ id: 'save_data.error.title' })}
          content={formatMessage({ id: 'save_data.error.description' })}
          buttonText1={back}
          onPressButton1={() => {
            navigation.goBack();
            trackDataImportFailedClick();
          }}
        />
      </ShownPage>
    </View>
  );
}

/**
 * The wrapper supplies `localization`, so the container passes only the other props.
 */
export const SaveDataScreen = withLocalization(SaveDataScreenView);

const styles = StyleSheet.create({ page: { flex: 1 } });
