/*
 * Checks which part of a link reaches the link opener, and what building the root component does
 * to the store, the font scaling and analytics. The link opener is mocked; the store and the
 * recording analytics SDK are shared by the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsSdk } from '../platform/analyticsSdk';
import { isFontScalingEnabled } from '../platform/fontScaling';
import { appStore } from './appStore';
import { AppRoot, handleOpenURL } from './AppRoot';

jest.mock('../navigation/openDeepLink', () => ({ openDeepLink: jest.fn() }));
const { openDeepLink } = jest.requireMock('../navigation/openDeepLink') as { openDeepLink: jest.Mock };

describe('handleOpenURL', () => {
  // Clears earlier calls, without which the "ignores" cases would see those of the cases before
  // them.
  beforeEach(() => openDeepLink.mockClear());

  it.each([
    ['halvick://save-data?data=abc', '/save-data?data=abc'],
    ['https://link.halvick.example/save-data?data=abc', '/link.halvick.example/save-data?data=abc'],
    ['a:/b:/c', 'b'],
  ])('hands %p on as %p, to the app store', (url, path) => {
    handleOpenURL(url);
    expect(openDeepLink).toHaveBeenCalledWith(path, appStore.dispatch);
  });

  // A text without ":/" splits into a single piece, so there is no second one to hand on.
  it.each([[''], [null], [undefined], ['no-scheme-at-all']])('ignores %p', (url) => {
    handleOpenURL(url);
    expect(openDeepLink).not.toHaveBeenCalled();
  });
});

describe('AppRoot', () => {
  it('sets the locale, turns font scaling off, and reports the brand and the first view once', async () => {
    // Starts from an empty record, because the list below is compared whole: a second report would
    // fail it.
    analyticsSdk.clear();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<AppRoot locale="fr_BE" />);
    expect(appStore.getState().i18n.locale).toBe('fr');
    expect(isFontScalingEnabled()).toBe(false);
    expect(analyticsSdk.recorded()).toEqual([
      { kind: 'userProperty', name: 'brand', value: 'HLVK' },
      { kind: 'event', name: 'screen_views', params: { screen_name: 'dashboard', content_id: '' } },
    ]);
    // Waits, since the French texts and the fonts load asynchronously.
    expect(await screen.findByLabelText('Halvick')).toBeTruthy();
  });
});
