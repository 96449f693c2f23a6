import React from 'react';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { getUsers } from '../../store/user/selectors';
import { DashboardScreen } from './DashboardScreen';

/** The dashboard bound to the store: the stored profiles, normalised. */
export function DashboardContainer({ navigation }: ScreenProps) {
  const users = useSelector(getUsers);
  return <DashboardScreen users={users} navigation={navigation} />;
}
