import React from 'react';
import { View, type ViewProps } from 'react-native';

import { LocalizedMessage } from '../i18n/MessagesProvider';
import { makeThemedStyles } from '../theme/ThemeProvider';
import { AppText } from './AppText';
import { SafeAreaSpacer } from './SafeAreaSpacer';
import { StatusScreen } from './StatusScreen';

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.neutral01 },
  inner: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch', justifyContent: 'center' },
  // The title bar's style, in the title bar's colour where that shows on the
  // white page; a white title bar text (Lumora) would vanish, so it takes the
  // main colour there, which is the other edition's title bar colour too.
  text: {
    ...theme.textStyles.titleBar,
    color:
      theme.flavor.titleBarFg === theme.palette.neutral01 ? theme.palette.global01 : theme.flavor.titleBarFg,
  },
}));

/** The page shown while the app waits: a large spinner and "Loading...". */
export function LoadingScreen({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return (
    <View {...props} style={[styles.page, style]} accessibilityState={{ busy: true }}>
      <View style={styles.inner}>
        <StatusScreen
          loader
          content={
            <AppText style={styles.text} testID="loading-text">
              <LocalizedMessage id="global.form.is_loading.title" />
            </AppText>
          }
        />
        <SafeAreaSpacer isBottom />
      </View>
    </View>
  );
}
