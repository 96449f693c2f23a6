/*
 * Checks the scroll container against a simulated keyboard. The platform's keyboard module is
 * mocked, so a test can take the handlers that the component registered on mounting and call them
 * as if the keyboard had moved. The focused input is a stub that reports a chosen position, and
 * scrollTo is replaced to record the result.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { focusedInput, onKeyboardHidden, onKeyboardShown } from '../platform/keyboard';
import { renderWithProviders } from '../testing/renderWithProviders';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

// KEYBOARD_AVOIDANCE must be true or the component registers no handlers. The two registrations
// return functions because the component calls them when it unmounts.
jest.mock('../platform/keyboard', () => ({
  KEYBOARD_AVOIDANCE: true,
  dismissKeyboard: jest.fn(),
  onKeyboardShown: jest.fn(() => () => undefined),
  onKeyboardHidden: jest.fn(() => () => undefined),
  focusedInput: jest.fn(() => null),
}));

function keyboardEvents() {
  // The last registration belongs to the component rendered latest; earlier calls may come from
  // previous tests.
  const show = jest.mocked(onKeyboardShown).mock.calls.at(-1)![0];
  const hide = jest.mocked(onKeyboardHidden).mock.calls.at(-1)![0];
  return { show, hide };
}

// The scroll view's handle shares its methods between instances: give each test its own.
function stubScrollTo(view: ScrollView) {
  const scrollTo = jest.fn();
  view.scrollTo = scrollTo;
  return scrollTo;
}

describe('KeyboardAwareScroll', () => {
  it('is a scroll view without indicator that lets taps reach controls, with the caller props and ref', () => {
    const ref = createRef<ScrollView>();
    renderWithProviders(
      <KeyboardAwareScroll ref={ref} testID="form" bounces={false}>
        <Text>Field</Text>
      </KeyboardAwareScroll>,
    );
    const view = screen.getByTestId('form');
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(view.props.bounces).toBe(false);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  // The scroll is y + height + 80 - keyboard top, if above zero: 600 + 40 + 80 - 500 = 220. An
  // input at 380 gives exactly 0 and stays put; at 381 it gives 1.
  it.each([
    // input top, input height, keyboard top, expected scroll
    [600, 40, 500, 220],
    [300, 40, 500, null],
    [380, 40, 500, null],
    [381, 40, 500, 1],
  ])('an input at %i (%i high) over a keyboard at %i scrolls by %p, leaving 80 points', (y, h, top, by) => {
    const ref = createRef<ScrollView>();
    renderWithProviders(<KeyboardAwareScroll ref={ref} testID="form" />);
    // Possible only after rendering, when the ref is filled. The component looks up scrollTo when
    // the keyboard shows, so it calls the stub.
    const scrollTo = stubScrollTo(ref.current!);
    jest.mocked(focusedInput).mockReturnValue({ measureInWindow: (callback) => callback(0, y, 300, h) });
    act(() => keyboardEvents().show(top, 300));
    if (by === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: by, animated: true });
  });

  it('makes room for the keyboard while it is up and keeps the position when it hides', () => {
    const ref = createRef<ScrollView>();
    renderWithProviders(<KeyboardAwareScroll ref={ref} testID="form" />);
    const scrollTo = stubScrollTo(ref.current!);
    jest.mocked(focusedInput).mockReturnValue({ measureInWindow: (callback) => callback(0, 600, 300, 40) });
    act(() => keyboardEvents().show(500, 300));
    expect(screen.getByTestId('form').props.contentContainerStyle).toContainEqual({ paddingBottom: 300 });
    act(() => keyboardEvents().hide());
    // The one call is from the keyboard showing; hiding removes the padding without scrolling
    // back.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form').props.contentContainerStyle).not.toContainEqual({ paddingBottom: 300 });
  });
});
