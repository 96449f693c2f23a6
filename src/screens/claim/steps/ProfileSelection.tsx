/*
 * Lists the stored profiles as rows sorted by name, followed by a fixed row for a person who is
 * not among them. Both kinds of row report through the same onSelect: a profile row passes its
 * profile, the last row passes nothing, and the caller tells them apart by that. The component
 * keeps no selection of its own.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { trackSubmitSelectNewProfile } from '../../../analytics/tracking';
import { AppText } from '../../../components/AppText';
import { LocalizedMessage } from '../../../i18n/MessagesProvider';
import { BrandImages } from '../../../images';
import type { UserProfile } from '../../../store/user/types';
import { makeThemedStyles } from '../../../theme/ThemeProvider';

export interface ProfileSelectionProps {
  users: UserProfile[];
  /** The chosen profile, or nothing for someone else. */
  onSelect: (profile?: UserProfile) => void;
}

/**
 * The names are joined without a separator, and a missing one counts as empty, so a profile with
 * only a last name sorts by that.
 */
const sortKey = (profile: UserProfile) => `${profile.firstName ?? ''}${profile.lastName ?? ''}`.toUpperCase();

/** The profiles by their upper-cased first and last name joined, character code by character code. */
export function sortProfiles(users: readonly UserProfile[]): UserProfile[] {
  // The first map builds a new array, so sort, which works in place, leaves the caller's list
  // alone, and each key is computed once. Comparing by character code puts accented capitals
  // behind Z: "ÉMILE" comes after "ZOE". Profiles with equal keys keep their given order.
  return users
    .map((profile) => ({ profile, key: sortKey(profile) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ profile }) => profile);
}

const useStyles = makeThemedStyles((theme) => ({
  page: { paddingTop: 16 },
  heading: { ...theme.textStyles.heading2Global01, paddingHorizontal: 16, marginBottom: 8 },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 32, height: 32, resizeMode: 'contain', marginRight: 16 },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 12 },
  texts: { flex: 1, paddingVertical: 12 },
  name: theme.textStyles.heading3Neutral04,
  description: { ...theme.textStyles.paragraph2Neutral03, marginTop: 4 },
  separator: { height: 1, backgroundColor: theme.palette.neutral02, marginHorizontal: 16 },
}));

/** The household's profiles to choose the patient from, and a last row for someone else. */
export function ProfileSelection({ users, onSelect }: ProfileSelectionProps) {
  const styles = useStyles();
  // Sorts again only when the users array itself is replaced; changing it in place would leave the
  // old order on screen.
  const sorted = useMemo(() => sortProfiles(users), [users]);
  return (
    <View style={styles.page}>
      <AppText style={styles.heading} accessibilityRole="header">
        <LocalizedMessage id="profile_selector.title" />
      </AppText>
      {sorted.map((profile, index) => {
        const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
        // A profile without an id falls back to its position in the sorted list as key.
        return (
          <View key={profile.id ?? index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              style={styles.row}
              onPress={() => onSelect(profile)}
            >
              <Image source={BrandImages.user.icon} style={styles.icon} />
              <View style={styles.texts}>
                <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </AppText>
              </View>
              <Image source={BrandImages.user.arrow} style={styles.arrow} />
            </Pressable>
            <View style={styles.separator} />
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Only this row is tracked here; choosing a stored profile records no event in this
          // component.
          trackSubmitSelectNewProfile();
          // Called without an argument on purpose: the missing profile is the signal for someone
          // else.
          onSelect();
        }}
      >
        <Image source={BrandImages.user.add} style={styles.icon} />
        <View style={styles.texts}>
          <AppText style={styles.name}>
            <LocalizedMessage id="profile_selector.new_person.title" />
          </AppText>
          <AppText style={styles.description}>
            <LocalizedMessage id="profile_selector.new_person.description" />
          </AppText>
        </View>
        <Image source={BrandImages.user.arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}
