/*
 * Checks that the screen-reader focus moves once to the title of each result page as a claim goes
 * from posting to failure to success. A spy that does nothing replaces the accessibility event
 * sender, and one mounted view is drawn again with new props, so the call counts add up through
 * the test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClaimResultPage, type ClaimResultPageProps } from './ClaimResultPage';

// A screen reader hears each result page that appears: the focus goes to its title.
describe('the result pages of a claim', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  afterEach(() => focus.mockClear());
  afterAll(() => focus.mockRestore());

  // With both flags false the defaults give the failure page; a test overrides the flags to reach
  // the others.
  const page = (props: Partial<ClaimResultPageProps>) => (
    <ClaimResultPage
      isPosting={false}
      isSuccess={false}
      successPrefix="submit_hospital"
      onRetry={() => undefined}
      onExit={() => undefined}
      {...props}
    />
  );
  it('moves the screen reader to the title of posting, failure and success in turn, once each', () => {
    const view = renderWithProviders(page({ isPosting: true }));
    screen.getByText('Your request is being processed...');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');

    // The same page drawn again (the store changed) keeps the reader where it is.
    view.rerender(page({ isPosting: true, onRetry: () => undefined }));
    // Still 1: both draws return the page keyed "posting", so it stays mounted.
    expect(focus).toHaveBeenCalledTimes(1);

    view.rerender(page({ isPosting: false, isSuccess: false }));
    screen.getByText('No internet?');
    expect(focus).toHaveBeenCalledTimes(2);

    view.rerender(page({ isPosting: false, isSuccess: true }));
    screen.getByText('Your claim has been sent.');
    expect(focus).toHaveBeenCalledTimes(3);
    // The node must be truthy as well, so an event sent without a target fails here.
    expect(focus.mock.calls.every(([node, event]) => node && event === 'focus')).toBe(true);
  });
});
