/*
 * Turns one stored profile into section specifications and draws each as a ProfileSection that
 * handles its own editing. Data flows down from the `user` prop; a section's submitted values go
 * back through `userEdit`, and the page shows them once the store hands down the changed profile.
 * Deletion runs through a confirmation alert and ends with a reset to the initial route. The
 * loading page stands in whenever there is no profile or its deletion has been confirmed.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import {
  trackProfileDeleteCancel,
  trackProfileDeleteClick,
  trackProfileDeleteConfirm,
} from '../../analytics/tracking';
import { BankDetailsForm } from '../../components/form/BankDetailsForm';
import { fullName, PersonForm, type PersonValues } from '../../components/form/PersonForm';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingScreen } from '../../components/LoadingScreen';
import { StorageNoticeContainer } from '../shared/StorageNoticeContainer';
import { TitleBarHeader } from '../../components/TitleBarHeader';
import { BrandImages } from '../../images';
import { withLocalization, type Localization } from '../../i18n/MessagesProvider';
import { resetToInitialRoute } from '../../store/navigation/resetToInitialRoute';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { runAfterInteractions } from '../../platform/afterInteractions';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import type { UserProfile } from '../../store/user/types';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import { ProfileSection, type ProfileSectionSpec } from './ProfileSection';

export interface ProfileScreenProps {
  navigation: ScreenNavigation;
  localization: Localization;
  locale: string;
  /** The stored profile of the route's id, normalised; none when no profile has it. */
  user: UserProfile | undefined;
  userEdit: (user: UserProfile) => void;
  userDelete: (userId: string) => void;
}

interface ProfileScreenState {
  /** The deletion has been confirmed. */
  delete: boolean;
}

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.neutral01 },
  content: { paddingBottom: 16 },
}));

/**
 * A function component of its own because the style hook cannot be called in the class below; the
 * same goes for SectionsScroll.
 */
function Page({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="profile-screen">
      {children}
    </View>
  );
}

function SectionsScroll({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <KeyboardAwareScroll contentContainerStyle={styles.content}>{children}</KeyboardAwareScroll>;
}

/** Values that a form field holds: an empty text is an empty field, not a value. */
function formData(fields: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    // Only absent and empty values are dropped; 0 and false stay.
    if (value !== undefined && value !== null && value !== '') data[key] = value;
  }
  return data;
}

/**
 * A numeric id becomes text, so 0 counts as present and gives '0'.
 */
const uidText = (user: UserProfile) =>
  user.uid === undefined || user.uid === null || user.uid === '' ? undefined : String(user.uid);

function without(data: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  // The keys are deleted from a copy, which leaves the section's own data intact for the form.
  const rest = { ...data };
  for (const key of keys) delete rest[key];
  return rest;
}

/** One stored profile in sections (personal, bank, member id), edited section by section, or deleted. */
class ProfileScreenView extends Component<ProfileScreenProps, ProfileScreenState> {
  state: ProfileScreenState = { delete: false };

  getProfileSection(user: UserProfile): ProfileSectionSpec {
    const { locale, localization, userEdit } = this.props;
    return {
      locale,
      title: 'profile.personal_info',
      structure: PersonForm.userStructure,
      options: (section) => PersonForm.getFormConfig(section, localization, true),
      data: formData({
        uid: uidText(user),
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        dateOfBirth: user.dateOfBirth,
        email: user.email,
        phoneNumber: user.phoneNumber,
      }),
      dataView: (data) => PersonForm.formatData(data as PersonValues).dataPrettier,
      // `id` follows the spread, so the edit always targets the profile shown, whatever the form
      // returned. A cleared phone may arrive as null and is sent as '', an explicit value that
      // overwrites the old number.
      handleSubmit: (value) =>
        userEdit({ ...value, id: user.id, phoneNumber: (value.phoneNumber as string | null) || '' }),
    };
  }

  getBankSection(user: UserProfile): ProfileSectionSpec {
    const { locale, localization, userEdit } = this.props;
    return {
      locale,
      title: 'profile.bank_info',
      structure: BankDetailsForm.getStructure(false),
      options: (section) => BankDetailsForm.getFormConfig(section, localization, false),
      data: formData({ uid: uidText(user), id: user.id, iban: user.iban, beneficiary: user.beneficiary }),
      // `id` and `uid` travel with the form data but are not bank details, so the read view leaves
      // them out.
      dataView: (data) => without(data, 'id', 'uid'),
      handleSubmit: (value) => userEdit({ ...value, id: user.id }),
    };
  }

  getInsuranceSection(user: UserProfile): ProfileSectionSpec | null {
    const uid = uidText(user);
    // Without a member id there is nothing to show, and `render` skips the null.
    if (uid === undefined) return null;
    return {
      locale: this.props.locale,
      title: 'profile.insurance_info',
      data: { uid },
      // This section has neither structure nor submit handler, which works because its form is
      // disabled.
      dataView: (data) => data,
      disableForm: true,
    };
  }

  /**
   * An arrow property keeps `this` bound when the header calls it as a plain handler.
   */
  handleDelete = () => {
    const { localization, user } = this.props;
    const { formatMessage } = localization;
    dismissKeyboard();
    // The alert waits for running interactions, such as the keyboard closing, to finish. The texts
    // and `user` are those of the moment the icon was pressed.
    runAfterInteractions(() =>
      showAlert(
        formatMessage({ id: 'profile.remove.title' }),
        formatMessage({ id: 'profile.remove.description' }),
        [
          {
            text: formatMessage({ id: 'profile.remove.cancel' }),
            style: 'cancel',
            onPress: trackProfileDeleteCancel,
          },
          {
            text: formatMessage({ id: 'profile.remove.confirm' }),
            style: 'destructive',
            onPress: () => {
              // The flag is set first so that the loading page replaces the sections before the
              // profile leaves the store and the route is reset.
              this.setState({ delete: true });
              // If the profile had no id, nothing is deleted, but the route is still reset.
              if (user?.id !== undefined) this.props.userDelete(user.id);
              this.props.navigation.dispatch(resetToInitialRoute());
              trackProfileDeleteConfirm();
            },
          },
        ],
      ),
    );
    // Counts the press itself, whatever is answered later; cancel and confirm have their own
    // events.
    trackProfileDeleteClick();
  };

  render() {
    const { user, navigation, localization } = this.props;
    if (this.state.delete || !user) return <LoadingScreen testID="profile-loading" />;
    // A missing member id section keeps its slot as null, so the index keys below stay with the
    // same sections when it comes or goes.
    const sections = [
      this.getProfileSection(user),
      this.getBankSection(user),
      this.getInsuranceSection(user),
    ];
    return (
      <Page>
        <TitleBarHeader
          title={fullName(user.firstName, user.lastName)}
          showIconLeft
          handlePressIconLeft={navigation.goBack}
          showIconRight
          iconRight={BrandImages.form.remove}
          iconRightLabel={localization.formatMessage({ id: 'profile.remove.confirm' })}
          handlePressIconRight={this.handleDelete}
        />
        <StorageNoticeContainer />
        <SectionsScroll>
          {sections.map((spec, index) => (spec ? <ProfileSection key={index} {...spec} /> : null))}
        </SectionsScroll>
      </Page>
    );
  }
}

/**
 * The wrapper supplies the `localization` prop, which is why ProfileContainer does not pass it.
 */
export const ProfileScreen = withLocalization(ProfileScreenView);
