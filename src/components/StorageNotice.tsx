import React from 'react';
import { View } from 'react-native';

import { useLocalization } from '../i18n/MessagesProvider';
import { makeThemedStyles } from '../theme/ThemeProvider';
import { AppText } from './AppText';

const useStyles = makeThemedStyles((theme) => ({
  notice: {
    backgroundColor: theme.palette.neutral08,
    borderLeftWidth: 4,
    borderLeftColor: theme.palette.global09,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { ...theme.textStyles.paragraph2Neutral03, lineHeight: 18 },
}));

/**
 * Says, while it is so (`failing`), that the latest changes of the profiles or
 * the claim state could not be written to the phone's storage (the app keeps
 * trying to write them); nothing while they are stored. Drawn by the route
 * screens where the member changes profiles (its text is one of theirs); their
 * containers read the save status from the store.
 */
export function StorageNotice({ failing }: { failing: boolean }) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  if (!failing) return null;
  return (
    <View style={styles.notice} role="alert" accessibilityLiveRegion="assertive" testID="storage-notice">
      <AppText style={styles.text}>{formatMessage({ id: 'profile.not_saved' })}</AppText>
    </View>
  );
}
