/*
 * Shows one profile's edit button and cards panel, or just the panel when there is no profile. The
 * container supplies the dispatching function, and the plain component turns it into the panel's
 * resend handler, so a press travels from the panel through that handler to the store. Keeping
 * dispatch outside the plain component means it can be rendered without a store of its own.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackDashboardEditProfileClick } from '../../analytics/tracking';
import { ActionButton } from '../../components/ActionButton';
import { BrandImages } from '../../images';
import { useLocalization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { userRequestCardStart } from '../../store/user/actions';
import type { UserProfile } from '../../store/user/types';
import { useTheme } from '../../theme/ThemeProvider';
import { CardsPanel } from './CardsPanel';

export interface ProfileOverviewProps {
  /**
   * Absent when no profile is selected, as with an empty list.
   */
  user?: UserProfile;
  navigation: ScreenNavigation;
  dispatchUserRequestCardStart: (user: UserProfile) => void;
}

/** The selected profile: the way to its profile screen and its cards (or their placeholder). */
export function ProfileOverview({ user, navigation, dispatchUserRequestCardStart }: ProfileOverviewProps) {
  const { flavor } = useTheme();
  const { formatMessage } = useLocalization();
  // The guard is needed because `user` is optional while the dispatching function requires a
  // profile.
  const handleResendMailPress = useCallback(() => {
    if (user) dispatchUserRequestCardStart(user);
  }, [user, dispatchUserRequestCardStart]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!user) {
    return (
      <View style={styles.centred}>
        <CardsPanel navigation={navigation} onResendPress={handleResendMailPress} />
      </View>
    );
  }
  const goToProfile = (profile: UserProfile) => {
    // Just the id is passed on, not the profile object.
    navigation.navigate('Profile', { id: profile.id });
    trackDashboardEditProfileClick();
  };
  // Switching between two profiles keeps the same `CardsPanel` instance, as it stays in the same
  // place in the tree. That is why the panel itself clears its pressed state when the id changes.
  // `Boolean` turns a missing `hasRequested` into false.
  return (
    <View style={styles.column}>
      <ActionButton
        tertiary
        title={formatMessage({ id: 'dashboard.buttons.edit_profile' })}
        icon={BrandImages.buttons.tertiary.profile}
        tintColor={flavor.dashboardContent}
        backgroundColor={flavor.dashboardTertiaryButtonBg}
        onPress={() => goToProfile(user)}
        style={styles.edit}
      />
      <CardsPanel
        hasRequestedCards={Boolean(user.hasRequested)}
        cards={user.cards}
        user={user}
        navigation={navigation}
        onResendPress={handleResendMailPress}
      />
    </View>
  );
}

/** The overview bound to the store: a resend asks the profiles worker to request the cards again. */
function ProfileOverviewContainerBase(props: Omit<ProfileOverviewProps, 'dispatchUserRequestCardStart'>) {
  const dispatch = useDispatch();
  // `dispatch` keeps its identity for a given store, so this callback does too, and the resend
  // handler changes only with the profile.
  const dispatchUserRequestCardStart = useCallback(
    (profile: UserProfile) => dispatch(userRequestCardStart(profile, true)),
    [dispatch],
  );
  return <ProfileOverview {...props} dispatchUserRequestCardStart={dispatchUserRequestCardStart} />;
}

/**
 * Props are compared shallowly, so an updated profile has to arrive as a new object; one changed
 * in place would not be redrawn.
 */
export const ProfileOverviewContainer = memo(ProfileOverviewContainerBase);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  edit: { alignSelf: 'center', marginBottom: 8, marginTop: 8 },
});
