/*
 * Connects the card-request screen to the redux store. It reads the locale and the two request
 * flags from the state, and passes down two dispatchers that each wrap a person in a user action.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLocale } from '../../i18n/locale';
import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { userRequestCardStart, userRequestCardSuccess } from '../../store/user/actions';
import { isPosting, isSuccess } from '../../store/user/selectors';
import type { UserProfile } from '../../store/user/types';
import { RequestCardScreen } from './RequestCardScreen';

/** The card-request route bound to the store. */
export function RequestCardContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const locale = useSelector(getLocale);
  const success = useSelector(isSuccess);
  const posting = useSelector(isPosting);
  const dispatchUserRequestCardStart = useCallback(
    (value: UserProfile) => dispatch(userRequestCardStart(value, false)),
    [dispatch],
  );
  // Dispatches the success action directly, with no request before it: the person is stored as
  // requested without a server call. The screen uses this when the user leaves after a failed
  // request.
  const dispatchUserRequestSave = useCallback(
    (value: UserProfile) => dispatch(userRequestCardSuccess(value, false)),
    [dispatch],
  );
  return (
    <RequestCardScreen
      navigation={navigation}
      locale={locale}
      isSuccess={success}
      isPosting={posting}
      dispatchUserRequestCardStart={dispatchUserRequestCardStart}
      dispatchUserRequestSave={dispatchUserRequestSave}
    />
  );
}
