/*
 * Draws a horizontal strip of tabs, one per listed profile, and remembers which position is
 * active. A press goes from the tab to the strip, which marks the position and then passes it to
 * its parent. The strip does not learn the selection from outside, so the parent has to start from
 * the same position, 0.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useLocalization } from '../../i18n/MessagesProvider';
import { getUsersList } from '../../store/user/selectors';
import type { UserProfile } from '../../store/user/types';
import { fadeColor } from '../../theme/fadeColor';
import { makeThemedStyles, useTheme } from '../../theme/ThemeProvider';

/**
 * Inactive tabs carry the same 4-point bottom border in a transparent colour, so a label does not
 * move when its tab becomes active.
 */
const useStyles = makeThemedStyles((theme) => ({
  list: {
    flexGrow: 0,
    width: '100%',
    backgroundColor: theme.flavor.userListBg,
    borderBottomWidth: theme.flavor.userListBorderBottom,
    borderBottomColor: fadeColor(theme.palette.neutral01, 0.9),
  },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-end', height: '100%' },
  gap: { width: 32 },
  tab: { borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.flavor.tabLine },
  label: { height: 30, lineHeight: 30 },
}));

export interface ProfileTabProps {
  isActive: boolean;
  title?: string;
  /** The tab's position, handed to `onPress`, so that one handler serves every tab. */
  position: number;
  /**
   * Should keep its identity between renders; a new function each time would make the memoised tab
   * redraw for nothing.
   */
  onPress: (position: number) => void;
}

/** One profile's tab, labelled with the first name. */
export const ProfileTab = memo(function ProfileTab({ isActive, title, position, onPress }: ProfileTabProps) {
  const styles = useStyles();
  const { textStyles } = useTheme();
  // A profile without a name still gets a pressable tab, with an empty label.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={title ?? ''}
      onPress={() => onPress(position)}
      style={[styles.tab, isActive && styles.tabActive]}
    >
      <AppText
        numberOfLines={1}
        style={[textStyles.userListTab, isActive && textStyles.userListTabActive, styles.label]}
      >
        {title ?? ''}
      </AppText>
    </Pressable>
  );
});

export interface ProfileTabsProps {
  users: UserProfile[];
  onPress: (position: number) => void;
}

/** The strip of profile tabs; the pressed one is drawn active. */
export const ProfileTabs = memo(function ProfileTabs({ users, onPress }: ProfileTabsProps) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  const [activeItem, setActiveItem] = useState(0);
  // Stable as long as the parent's `onPress` is. Moving from position 0 to 1 then changes
  // `isActive` for those two tabs, and the others keep equal props.
  const press = useCallback(
    (position: number) => {
      setActiveItem(position);
      onPress(position);
    },
    [onPress],
  );
  // Falls back to no tabs when the selector gives null or undefined. Positions count along this
  // list but are used by the parent on `users`, so both need the same order.
  const items = getUsersList(users) ?? [];
  // A profile without an id is keyed by its position instead. The gap goes before every tab but
  // the first, so three profiles have two gaps of 32 points.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      accessibilityLabel={formatMessage({ id: 'label.dashboard.profiles' })}
    >
      {items.map((item, index) => (
        <React.Fragment key={item.id ?? `position-${index}`}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <ProfileTab isActive={index === activeItem} title={item.name} position={index} onPress={press} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
});
