import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenNavigation } from '../../../store/navigation/ScreenNavigation';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { FlowState } from '../../claim/types';
import { HospitalOverview } from './HospitalOverviewStep';

const state: FlowState = {
  formData: {
    1: {
      routeName: '1',
      title: 'submit_hospital.form.hospital.title',
      data: { hospital: { name: 'AZ Damiaan ', postalCode: '8400', city: 'OOSTENDE' } },
    },
  },
  history: ['0', '1'],
};

/** The overview with a posting flag that turns on when a claim is dispatched, as the store's does. */
function renderOverview(initiallyPosting = false) {
  let posting = initiallyPosting;
  const dispatchPost = jest.fn(() => {
    posting = true;
  });
  const navigation = {} as ScreenNavigation;
  const props = {
    navigation,
    rootNavigation: navigation,
    proceed: jest.fn(),
    state,
    setState: jest.fn(),
    exit: jest.fn(),
    stepLabelMapper: (step: number) => step,
    goBack: jest.fn(),
    stepNavigation: { state: { key: '5', routeName: '5' }, navigate: jest.fn(), isFocused: true },
    isSuccess: false,
    // Reads the variable at the call, so the second press of a pair already sees true although
    // isPosting was false at the last render.
    isPostingNow: () => posting,
    dispatchPost,
  };
  const view = renderWithProviders(<HospitalOverview {...props} isPosting={posting} />);
  // Sets the flag before rendering again, so isPostingNow() and isPosting agree; the rerender
  // keeps the component's own state, including that it has sent.
  const settle = (outcome: { posting: boolean }) => {
    posting = outcome.posting;
    view.rerender(<HospitalOverview {...props} isPosting={posting} />);
  };
  return { dispatchPost, settle };
}

describe('the hospital overview sends one claim per press', () => {
  it('posts once for a double press on the send button and once for a double press on "Please try again"', () => {
    const { dispatchPost, settle } = renderOverview();
    const send = screen.getByText('Submit hospitalisation');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(dispatchPost).toHaveBeenCalledTimes(1);

    settle({ posting: false }); // the post failed
    const retry = screen.getByText('Please try again');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(dispatchPost).toHaveBeenCalledTimes(2);
    // Each send builds its claim afresh.
    const calls = dispatchPost.mock.calls as unknown as unknown[][];
    // A new object with equal content: the retry rebuilds the claim, and unchanged records give
    // the same claim.
    expect(calls[1][0]).not.toBe(calls[0][0]);
    expect(calls[1][0]).toEqual(calls[0][0]);
  });
});
