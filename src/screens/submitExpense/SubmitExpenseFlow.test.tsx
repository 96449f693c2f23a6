import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../navigation/actions';
import type { NavState } from '../../navigation/navReducer';
import { createScreenNavigation } from '../../navigation/ScreenNavigation';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { startAppStore } from '../../testing/testStore';
import { SubmitExpenseContainer } from './SubmitExpenseContainer';

function Host() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  const route = nav.routes[nav.index];
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  if (route.routeName !== 'SubmitExpense') return <Text>{route.routeName}</Text>;
  return <SubmitExpenseContainer navigation={navigation} />;
}

it('dbg', async () => {
  const { store, stop } = await startAppStore([{ id: 'A_1', firstName: 'Anna', lastName: 'Peeters', dateOfBirth: '1990-03-04T12:00:00.000Z', email: 'a@b.org', iban: 'BE68539007547034', beneficiary: 'Anna P' }]);
  renderWithProviders(<Host />, { store });
  act(() => {
    store.dispatch(navigateAction({ routeName: 'SubmitExpense' }));
  });
  expect(screen.getByText('Select a profile')).toBeTruthy();
  fireEvent.press(screen.getByText('Anna Peeters'));
  await waitFor(() => expect(screen.getByText('Step 2 / 4')).toBeTruthy());
  stop();
});
