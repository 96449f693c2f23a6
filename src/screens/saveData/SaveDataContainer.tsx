import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { LocalizedMessage } from '../../i18n/MessagesProvider';
import type { ScreenProps } from '../../navigation/ScreenNavigation';
import { userSaveData } from '../../store/user/actions';
import { getCurrentUser, isPosting, isSuccess } from '../../store/user/selectors';
import type { UserState } from '../../store/user/types';
import { useTheme } from '../../theme/ThemeProvider';

type State = { user: UserState };

/**
 * Placeholder of the import result page: hands the link's data to the
 * profiles worker once, then shows the outcome plainly.
 */
export function SaveDataContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const userSlice = useSelector((state: State) => state.user);
  const success = useSelector(isSuccess);
  const posting = useSelector(isPosting);
  const current = useSelector(getCurrentUser);
  // The import is held until the stored profiles are back; its outcome is the first change after it.
  const [sliceAtStart] = useState(userSlice);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(userSaveData(navigation.getParam('data')));
  }, [dispatch, navigation]);
  const done = userSlice !== sliceAtStart && !posting;
  const color = { color: theme.palette?.neutral03 };
  return (
    <View style={[styles.screen, { backgroundColor: theme.palette?.neutral01 }]}>
      {!done ? (
        <ActivityIndicator testID="save-data-loading" color={theme.palette?.global01} />
      ) : success ? (
        <AppText testID="save-data-success" role="heading" style={[styles.title, color]}>
          <LocalizedMessage id="save_data.title" /> {current?.firstName ?? ''}
        </AppText>
      ) : (
        <>
          <AppText testID="save-data-failure" role="heading" style={[styles.title, color]}>
            <LocalizedMessage id="save_data.error.title" />
          </AppText>
          <AppText style={[styles.text, color]}>
            <LocalizedMessage id="save_data.error.description" />
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
