/*
 * Draws the home screen and holds the index of the selected profile, which picks the entry of
 * `users` handed to the overview. A tab press reports its position, the index changes, and the
 * overview below redraws with the other profile. The header's buttons and the two claim buttons
 * navigate, open a web address or show the version alert, and those that navigate also record a
 * click. An empty `users` list is a normal state: titles replace the tabs and the overview
 * receives no profile.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import {
  trackDashboardAddNewUserClick,
  trackDashboardSelectProfileChange,
  trackDashboardSubmitCostsClick,
  trackDashboardSubmitHospitClick,
} from '../../analytics/tracking';
import { getAppConfig } from '../../config/appManifest';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { SafeAreaSpacer } from '../../components/SafeAreaSpacer';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { CONFIG } from '../../config';
import { BrandImages } from '../../images';
import { useLocalization, type Localization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { openURL } from '../../platform/links';
import { FadeInImage } from '../../platform/motion';
import type { UserProfile } from '../../store/user/types';
import { useTheme } from '../../theme/ThemeProvider';
import { useDashboardStyles } from './DashboardStyles';
import { ProfileOverviewContainer } from './ProfileOverview';
import { ProfileTabs } from './ProfileTabs';
import { showVersionAlert } from './showVersionAlert';

/**
 * Lives outside the component, so it takes `formatMessage` as an argument instead of calling the
 * hook.
 */
const appTitleOf = (formatMessage: Localization['formatMessage']) =>
  formatMessage({ id: 'alert.build_version.title' });

/** Only secure addresses of the app's own catalogs are opened. */
export const isOpenableAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s]+$/i.test(address);

export interface DashboardScreenProps {
  /**
   * The order matters: a tab's position is used directly as an index into this list.
   */
  users: UserProfile[];
  navigation: ScreenNavigation;
}

/** The home screen: the household's profile tabs, the selected profile's cards and the two claim entries. */
export function DashboardScreen({ users, navigation }: DashboardScreenProps) {
  const styles = useDashboardStyles();
  const { textStyles } = useTheme();
  const { formatMessage, messages } = useLocalization();
  // `ProfileTabs` keeps its own active position, also starting at 0. The two agree because one
  // press updates both, so a change to either starting value has to be made in both places.
  const [selectedUserIndex, setSelectedUserIndex] = useState(0);
  const { NAMES } = CONFIG.router;

  // The empty dependency list keeps this function the same across renders, which lets the memoised
  // tabs skip work. Pressing the tab that is already active sets an equal index, so the selection
  // stays put, but the event is still recorded.
  const handleUserPress = useCallback((position: number) => {
    setSelectedUserIndex(position);
    trackDashboardSelectProfileChange();
  }, []);
  const handleInformationPress = useCallback(() => {
    const address = messages['dashboard.buttons.information_url'];
    // A rejected open is swallowed on purpose here, as otherwise it would surface as an unhandled
    // promise rejection.
    if (isOpenableAddress(address)) openURL(address).catch(() => {});
  }, [messages]);
  const handleAddProfilePress = useCallback(() => {
    // No params are passed, unlike the request button in the cards panel, which sends the selected
    // profile with it.
    navigation.navigate(NAMES.RequestCard);
    trackDashboardAddNewUserClick();
  }, [navigation, NAMES]);
  const handleSubmitExpensePress = useCallback(() => {
    navigation.navigate(NAMES.SubmitExpense);
    trackDashboardSubmitCostsClick();
  }, [navigation, NAMES]);
  const handleSubmitHospitalPress = useCallback(() => {
    navigation.navigate(NAMES.SubmitHospital);
    trackDashboardSubmitHospitClick();
  }, [navigation, NAMES]);
  // `void` drops the result, so the press handler returns nothing and does not wait for the alert.
  const handleLogoPress = useCallback(
    () => void showVersionAlert(appTitleOf(formatMessage)),
    [formatMessage],
  );
  // Serves as the logo's spoken label when the app config gives no name.
  const appTitle = formatMessage({ id: 'alert.build_version.title' });

  // With an empty list, `users[0]` is undefined, and the overview answers that with the
  // placeholder for requesting cards.
  const user = users[selectedUserIndex];
  // The background image comes first so that the later siblings are drawn over it. The claim
  // buttons sit outside the scroll view and therefore stay in place while the titles or tabs and
  // the overview scroll.
  return (
    <View style={styles.wrap} testID="dashboard">
      <ScreenStatusBar screen="Dashboard" />
      <FadeInImage
        source={BrandImages.dashboard.background.portrait}
        resizeMode="cover"
        style={styles.backgroundImage}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={styles.contentWrap}>
        <View style={styles.headerWrap}>
          <ActionButton
            iconButton
            icon={BrandImages.dashboard.buttons.info}
            onPress={handleInformationPress}
            accessibilityLabel={formatMessage({ id: 'label.dashboard.faq' })}
            style={styles.informationButton}
          />
          <Pressable
            style={styles.logoWrapper}
            onPress={handleLogoPress}
            accessibilityRole="button"
            accessibilityLabel={getAppConfig()?.name ?? appTitle}
          >
            <Image source={BrandImages.dashboard.logo} resizeMode="contain" style={styles.logo} />
          </Pressable>
          <ActionButton
            iconButton
            icon={BrandImages.dashboard.buttons.add_profile}
            onPress={handleAddProfilePress}
            accessibilityLabel={formatMessage({ id: 'label.dashboard.add_profile' })}
            style={styles.addProfileButton}
          />
        </View>
        <ScrollView
          style={styles.contentInnerWrap}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
          testID="dashboard-content"
        >
          {users.length === 0 ? (
            <View style={styles.titlesWrap}>
              <AppText role="heading" style={[textStyles.dashboardTitle, styles.title]}>
                {formatMessage({ id: 'dashboard.accounts.empty.title' })}
              </AppText>
              <AppText style={[textStyles.paragraph1Neutral05Center, styles.subTitle]}>
                {formatMessage({ id: 'dashboard.accounts.empty.subtitle' })}
              </AppText>
            </View>
          ) : (
            <View style={styles.userListWrap}>
              <ProfileTabs users={users} onPress={handleUserPress} />
            </View>
          )}
          <View style={styles.overviewWrap}>
            <ProfileOverviewContainer user={user} navigation={navigation} />
          </View>
        </ScrollView>
        <View style={styles.buttonWrap}>
          <ActionButton
            dashboard
            testID="medical-btn"
            icon={BrandImages.dashboard.buttons.costs}
            title={formatMessage({ id: 'dashboard.buttons.submit_medical_cost' })}
            onPress={handleSubmitExpensePress}
            style={styles.buttonStyled}
          />
          <ActionButton
            dashboard
            testID="hospitalisation-btn"
            icon={BrandImages.dashboard.buttons.hospitalisation}
            title={formatMessage({ id: 'dashboard.buttons.submit_hospitalisation' })}
            onPress={handleSubmitHospitalPress}
            style={styles.buttonNoMargin}
          />
        </View>
      </View>
      <SafeAreaSpacer isBottom exclusivelyIphoneX />
    </View>
  );
}
