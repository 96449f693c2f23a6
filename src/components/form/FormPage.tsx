import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { LocalizedMessage, useLocalization } from '../../i18n/MessagesProvider';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';
import { SafeAreaSpacer } from '../SafeAreaSpacer';

export interface FormPageProps {
  title?: ReactNode;
  titleIcon?: ImageSourcePropType;
  titleIconPress?: () => void;
  /** Screen-reader name of the title's icon (default "Info"). */
  titleIconLabel?: string;
  /** Takes the place of the default "Next step" button. */
  button?: ReactNode;
  /** Called by the default button. */
  onSubmit?: () => void;
  children?: ReactNode;
}

const useStyles = makeThemedStyles((theme) => ({
  page: { flexGrow: 1, flexShrink: 0 },
  top: { height: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...theme.textStyles.heading2Global01 },
  titleIcon: {
    width: 16,
    height: 16,
    marginLeft: 2,
    resizeMode: 'contain',
    tintColor: theme.palette.global01,
  },
  // Above the button row, so that a field's suggestions can overlap it.
  content: { flex: 1, zIndex: 1 },
  bottom: { paddingHorizontal: 16 },
  next: { marginTop: 16 },
}));

/** The page of a form step: title row, content, the step's button, bottom safe area. */
function FormPageView({
  title,
  titleIcon,
  titleIconPress,
  titleIconLabel,
  button,
  onSubmit,
  children,
}: FormPageProps) {
  const { formatMessage } = useLocalization();
  const infoLabel = formatMessage({ id: 'label.icon.info' });
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.top} />
      {title ? (
        <View style={styles.titleRow}>
          {/* A section of the screen, under the screen's own title. */}
          <AppText style={styles.title} role="heading" aria-level={2}>
            {title}
          </AppText>
          {titleIcon ? (
            <Pressable
              onPress={titleIconPress}
              accessibilityRole="button"
              accessibilityLabel={titleIconLabel ?? infoLabel}
              hitSlop={12}
            >
              <Image source={titleIcon} style={styles.titleIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      <View style={styles.bottom}>
        {button ?? (
          <ActionButton
            style={styles.next}
            title={<LocalizedMessage id="general.form.next" />}
            onPress={onSubmit}
          />
        )}
      </View>
      <SafeAreaSpacer isBottom />
    </View>
  );
}

export const FormPage = memo(FormPageView);
