import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLocale } from '../../i18n/locale';
import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { userDelete, userEdit } from '../../store/user/actions';
import { getUserById } from '../../store/user/selectors';
import type { UserProfile, UserState } from '../../store/user/types';
import { ProfileScreen } from './ProfileScreen';

/** The profile route bound to the store: the stored profile of the route's `id`. */
export function ProfileContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const id = navigation.getParam<unknown>('id');
  const locale = useSelector(getLocale);
  // An id that is missing or not a text matches no profile: the screen then shows its loading page.
  const user = useSelector((state: { user: UserState }) =>
    typeof id === 'string' ? getUserById(state, id) : undefined,
  );
  const edit = useCallback((profile: UserProfile) => dispatch(userEdit(profile)), [dispatch]);
  const remove = useCallback((userId: string) => dispatch(userDelete(userId)), [dispatch]);
  return (
    <ProfileScreen navigation={navigation} locale={locale} user={user} userEdit={edit} userDelete={remove} />
  );
}
