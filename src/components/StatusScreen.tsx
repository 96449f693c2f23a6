/*
 * Draws a full page from optional parts: a centred column with spinner, picture, bar and texts,
 * and below it a footer text and up to two buttons, over a bottom spacer. What shows follows from
 * the properties; the page keeps no state of its own. Styles come from the theme in effect, and
 * the spinner and bar take their screen-reader names from the heading and the first text by id.
 */
import React, { memo, useId, type ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';

import { useLocalization } from '../i18n/MessagesProvider';
import { makeThemedStyles } from '../theme/ThemeProvider';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { SafeAreaSpacer } from './SafeAreaSpacer';
import { ScreenStatusBar, SCREENS } from './ScreenStatusBar';

/**
 * A part is drawn when its value is truthy, so an empty string or 0 counts as absent. Buttons go
 * by their label: an action without a label draws nothing, while a label without an action draws a
 * button that does nothing.
 */
export interface StatusScreenProps {
  image?: ImageSourcePropType;
  loader?: boolean;
  progress?: boolean;
  title?: ReactNode;
  content?: ReactNode;
  content2?: ReactNode;
  footerText?: ReactNode;
  buttonText1?: ReactNode;
  onPressButton1?: () => void;
  buttonText2?: ReactNode;
  onPressButton2?: () => void;
}

/**
 * The image's tint is also read back as the spinner's colour, so changing it here changes both.
 * The centre takes the free height, which holds the footer and buttons at the bottom.
 */
const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, padding: 16, backgroundColor: theme.flavor.statusBg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 24 },
  image: { width: 208, height: 208, tintColor: theme.flavor.icon },
  title: {
    fontFamily: theme.flavor.fontBold,
    fontSize: 20,
    textAlign: 'center',
    color: theme.palette.global01,
    marginBottom: 17,
  },
  content: theme.textStyles.paragraph1Global02Center,
  content2: { ...theme.textStyles.paragraph1Global02Center, marginTop: 16 },
  bottom: { width: '100%', alignItems: 'center' },
  footer: { ...theme.textStyles.heading3Global01, textAlign: 'center', marginTop: 16, width: '65%' },
}));

/**
 * The memo around this function compares properties one by one by identity. A handler or element
 * written inline by the caller is new each time, so such a page draws again with its parent.
 */
function StatusScreenView({
  image,
  loader = false,
  progress = false,
  title,
  content,
  content2,
  footerText,
  buttonText1,
  onPressButton1,
  buttonText2,
  onPressButton2,
}: StatusScreenProps) {
  const styles = useStyles();
  const { formatMessage } = useLocalization();
  // Differs per mounted page, so two pages at once do not share ids. With a title and content,
  // labelledBy holds both ids with a space between; with content alone, that one; with neither, it
  // is undefined instead of an empty string.
  const id = useId();
  const titleId = `${id}-title`;
  const contentId = `${id}-content`;
  // The spinner and the bar are named by the texts the page shows ("Loading..." when it shows none).
  const progressName = {
    accessibilityLabel: formatMessage({ id: 'global.form.is_loading.title' }),
    labelledBy: [title ? titleId : null, content ? contentId : null].filter(Boolean).join(' ') || undefined,
  };
  return (
    <View style={styles.page} testID="status-screen">
      <ScreenStatusBar screen={SCREENS.Status} />
      <View style={styles.centre} testID="status-centre">
        {loader ? (
          <ActivityIndicator
            testID="status-spinner"
            size="large"
            color={styles.image.tintColor}
            style={styles.spinner}
            accessibilityLabel={progressName.accessibilityLabel}
            aria-labelledby={progressName.labelledBy}
          />
        ) : null}
        {image ? (
          <Image testID="status-image" source={image} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
        {progress ? <IndeterminateProgressBar {...progressName} /> : null}
        {title ? (
          <AppText style={styles.title} role="heading" aria-level={1} nativeID={titleId}>
            {title}
          </AppText>
        ) : null}
        {content ? (
          <AppText style={styles.content} nativeID={contentId}>
            {content}
          </AppText>
        ) : null}
        {content2 ? <AppText style={styles.content2}>{content2}</AppText> : null}
      </View>
      <View style={styles.bottom} testID="status-bottom">
        {footerText ? <AppText style={styles.footer}>{footerText}</AppText> : null}
        {buttonText1 ? (
          <ActionButton title={buttonText1} onPress={onPressButton1} testID="status-button-1" />
        ) : null}
        {buttonText2 ? (
          <ActionButton secondary title={buttonText2} onPress={onPressButton2} testID="status-button-2" />
        ) : null}
      </View>
      <SafeAreaSpacer isBottom testID="status-spacer" />
    </View>
  );
}

/** The full-screen page of every result state. Draws again only when a property changes. */
export const StatusScreen = memo(StatusScreenView);
