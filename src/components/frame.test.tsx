/*
 * Tests the parts around a screen's content: safe-area spacing, status bar, title bar and step
 * progress. The platform modules for device, keyboard and status bar are partly mocked, so a test
 * can choose the device and record side effects. Components are rendered through
 * `renderWithProviders`, which takes the theme and locale where a test depends on them. Mock state
 * is shared by the whole file, so the device is reset after each test and the title bar tests
 * clear recorded calls first.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, View } from 'react-native';

import { getDeviceFamily, isIphoneX, type DeviceFamily } from '../platform/device';
import { dismissKeyboard } from '../platform/keyboard';
import { setBarStyle } from '../platform/statusBar';
import { renderWithProviders } from '../testing/renderWithProviders';
import { HalvickTheme } from '../theme/HalvickTheme';
import { LumoraTheme } from '../theme/LumoraTheme';
import { getTopbarSpacing } from './getTopbarSpacing';
import { SafeAreaSpacer, spacerHeight } from './SafeAreaSpacer';
import { ScreenStatusBar, SCREENS } from './ScreenStatusBar';
import { StepProgressBar } from './StepProgressBar';
import { TitleBarHeader } from './TitleBarHeader';

// Jest lifts these mock calls above the imports, so the components get the mocked functions.
// Spreading the actual module keeps its other exports real.
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  getDeviceFamily: jest.fn(() => 'iphone'),
  isIphoneX: jest.fn(() => false),
}));
jest.mock('../platform/keyboard', () => ({
  ...jest.requireActual('../platform/keyboard'),
  dismissKeyboard: jest.fn(),
}));
jest.mock('../platform/statusBar', () => ({
  ...jest.requireActual('../platform/statusBar'),
  setBarStyle: jest.fn(),
}));

/**
 * Both functions are set together because they must agree: code under test may ask for the family
 * or only whether it is an iPhone X.
 */
const onDevice = (family: DeviceFamily) => {
  jest.mocked(getDeviceFamily).mockReturnValue(family);
  jest.mocked(isIphoneX).mockReturnValue(family === 'iphoneX');
};

// `mockReturnValue` lasts beyond the test that set it, so without this reset a later test would
// run on the previous device.
afterEach(() => onDevice('iphone'));

// The empty track and an unnamed bar are drawn but kept from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };
describe('SafeAreaSpacer', () => {
  // The full heights are sums of top and bottom: 44 + 44 = 88 on iPhone X and 20 + 16 = 36
  // elsewhere. `exclusivelyIphoneX` brings the plain iPhone to 0, yet Android keeps its 16 at the
  // bottom. Without a top or bottom flag the height is 0 even on iPhone X.
  it.each([
    // family, flags, height
    ['iphoneX', { isTop: true, isBottom: true }, 88],
    ['android', { isTop: true, isBottom: true }, 36],
    ['iphone', { isTop: true, isBottom: true }, 36],
    ['iphone', { isTop: true, isBottom: true, exclusivelyIphoneX: true }, 0],
    ['iphoneX', { isBottom: true, exclusivelyIphoneX: true }, 44],
    ['android', { isBottom: true, exclusivelyIphoneX: true }, 16],
    ['android', { isTop: true }, 20],
    ['iphone', { isBottom: true }, 16],
    ['iphoneX', {}, 0],
  ] as const)('on %s with %j is %i high', (family, flags, height) => {
    // The family is passed as an argument here, so this table does not depend on the mocked
    // device.
    expect(spacerHeight(flags, family)).toBe(height);
  });

  it('draws nothing at all at height 0, and lays the caller style over the height otherwise', () => {
    // On this device the exclusive bottom spacer has height 0, while the ordinary one has 16, so
    // one render covers both cases.
    onDevice('iphone');
    renderWithProviders(
      <View testID="frame">
        <SafeAreaSpacer isBottom exclusivelyIphoneX testID="none" />
        <SafeAreaSpacer isBottom testID="bottom" style={{ backgroundColor: '#f2f2f2' }} />
      </View>,
    );
    expect(screen.queryByTestId('none')).toBeNull();
    expect(screen.getByTestId('bottom')).toHaveStyle({ height: 16, backgroundColor: '#f2f2f2' });
  });

  // The spacings equal the heights of a spacer with both top and bottom in the table above.
  it.each([
    ['iphoneX', 88],
    ['iphone', 36],
    ['android', 36],
  ] as const)('the top bar takes %s: %i', (family, spacing) => {
    onDevice(family);
    expect(getTopbarSpacing()).toBe(spacing);
  });
});

describe('ScreenStatusBar', () => {
  // The title uses `%#`, the row's index, because a whole theme object would make an unreadable
  // name. The two Dashboard rows show that the same screen gets its colours from the theme.
  it.each([
    [LumoraTheme, SCREENS.TitleBar, '#003781', 'light-content'],
    [LumoraTheme, SCREENS.Dashboard, '#ffffff', 'dark-content'],
    [HalvickTheme, SCREENS.Dashboard, 'transparent', 'light-content'],
    [HalvickTheme, SCREENS.Status, 'transparent', 'dark-content'],
  ])('sets the bar of the theme entry (%#)', (theme, screenKey, backgroundColor, barStyle) => {
    // The assertion reads the props handed to `StatusBar`, as that component renders no element of
    // its own to query.
    renderWithProviders(<ScreenStatusBar screen={screenKey} />, { theme });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor, barStyle });
  });
});

describe('TitleBarHeader', () => {
  // Clears recorded calls but keeps implementations, so the mocked device still answers. The "not
  // called" checks below rely on this, since the keyboard mock is shared between tests.
  beforeEach(() => jest.clearAllMocks());

  // A left icon that is not shown still takes its 60 by 60 box, which keeps the title in place.
  it('reserves 60 points for a hidden left icon, which does nothing when pressed', async () => {
    const onLeft = jest.fn();
    renderWithProviders(<TitleBarHeader title="Request a card" showIconRight handlePressIconLeft={onLeft} />);
    // The box is kept from screen readers, so it is found only with hidden elements included; the
    // role query below, which leaves them out, must find no button.
    const left = screen.getByTestId('title-bar-left', { includeHiddenElements: true });
    expect(left).toHaveStyle({ width: 60, height: 60 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.press(left);
    expect(onLeft).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Request a card' })).toBeOnTheScreen();
  });

  it('tints both icons with the title bar colour of the theme on its bar colour', () => {
    renderWithProviders(<TitleBarHeader title="Profile" showIconLeft showIconRight />, {
      theme: LumoraTheme,
    });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ width: 60, height: 60 });
    // `getAllByTestId` throws when nothing matches, so this loop cannot pass on an empty list.
    for (const icon of screen.getAllByTestId('button-icon')) {
      expect(icon).toHaveStyle({ tintColor: LumoraTheme.flavor.titleBarFg });
    }
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#ffffff', fontSize: 20, textAlign: 'center' });
  });

  it('the right icon by default closes the keyboard, sets light status-bar icons, then goes back', async () => {
    // The three mocks write to one array, because separate call counts would not show the order
    // between them.
    const calls: string[] = [];
    // `void` drops the number that `push` returns, so the mock returns undefined.
    jest.mocked(dismissKeyboard).mockImplementation(() => void calls.push('keyboard'));
    jest
      .mocked(setBarStyle)
      .mockImplementation((style, animated) => void calls.push(`bar ${style} ${animated}`));
    const navigation = { goBack: jest.fn(() => calls.push('back')) };
    renderWithProviders(<TitleBarHeader title="Request" showIconRight navigation={navigation} />);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The middle entry also fixes the arguments: the light style, and true for the animated
    // change.
    expect(calls).toEqual(['keyboard', 'bar light-content true', 'back']);
  });

  // Given handlers replace the default action entirely: neither going back nor closing the
  // keyboard happens besides them.
  it('calls the given actions instead of the default ones', async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithProviders(
      <TitleBarHeader
        title="Step"
        showIconLeft
        showIconRight
        handlePressIconLeft={onLeft}
        handlePressIconRight={onRight}
        navigation={navigation}
        iconRightLabel="Delete profile"
      />,
      { locale: 'fr' },
    );
    // The left icon's name follows the locale, "Retour" in French, while a given `iconRightLabel`
    // is used as it stands.
    await userEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await userEvent.press(screen.getByRole('button', { name: 'Delete profile' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });

  // A share of 3/4 is announced as 75 on a scale of 0 to 100. At 0 the progress bar role
  // disappears, so screen readers do not meet an empty bar.
  it('is a progress bar named by the title and valued in percent, only while it shows a share', () => {
    const { rerender } = renderWithProviders(<TitleBarHeader title="Patient" progress={3 / 4} />);
    const bar = screen.getByRole('progressbar', { name: 'Patient' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 75 });
    expect(screen.getByRole('heading', { name: 'Patient' }).props['aria-level']).toBe(1);
    rerender(<TitleBarHeader title="Patient" progress={0} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Missing, zero and false progress all give the same result: the track is there, the fill is
  // not.
  it.each([[undefined], [0], [false as const]])(
    'with progress %p draws the empty 3-point track',
    (progress) => {
      renderWithProviders(<TitleBarHeader title="Overview" progress={progress} />);
      expect(screen.getByTestId('step-progress-track', HIDDEN_TOO)).toHaveStyle({
        height: 3,
        backgroundColor: '#f2f2f2',
      });
      expect(screen.queryByTestId('step-progress-fill', HIDDEN_TOO)).toBeNull();
    },
  );
});

describe('StepProgressBar', () => {
  // The spring runs on timers, so fake ones let the tests stop it midway and finish it without
  // waiting. Real timers return afterwards for the rest of the file.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => screen.getByTestId('step-progress-fill', HIDDEN_TOO).props.style.width ?? undefined;
  // Three seconds of fake time let the spring come to rest; `act` applies the resulting updates
  // before the next assertion.
  const settle = () => act(() => jest.advanceTimersByTime(3000));

  // Mounting with 1/4 leaves the fill at 0%, even after the timers have run. The next render, with
  // the same share, moves it to 25%, and the one with 2/4 moves it on to 50%.
  it('starts empty, then springs from a quarter to half of the width', () => {
    const { rerender } = renderWithProviders(<StepProgressBar progress={1 / 4} />);
    settle();
    expect(screen.getByTestId('step-progress-fill', HIDDEN_TOO)).toHaveStyle({ width: '0%' });
    rerender(<StepProgressBar progress={1 / 4} />);
    settle();
    expect(screen.getByTestId('step-progress-fill', HIDDEN_TOO)).toHaveStyle({ width: '25%' });
    rerender(<StepProgressBar progress={2 / 4} />);
    // After only 50 ms the width must lie strictly between 25 and 50, which tells a movement from
    // a jump.
    act(() => jest.advanceTimersByTime(50));
    const midway = parseFloat(String(fillWidth()));
    settle();
    expect(screen.getByTestId('step-progress-fill', HIDDEN_TOO)).toHaveStyle({ width: '50%' });
    expect(midway).toBeGreaterThan(25);
    expect(midway).toBeLessThan(50);
  });

  // `hidden` outweighs a real share: 0.5 would otherwise draw a fill.
  it('hidden, draws only the track', () => {
    renderWithProviders(<StepProgressBar hidden progress={0.5} />);
    expect(screen.getByTestId('step-progress-track', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.queryByTestId('step-progress-fill', HIDDEN_TOO)).toBeNull();
  });

  // The fill exists from the first render, though with no width yet, so its colour can be checked
  // without running the animation.
  it('fills with the theme main colour', () => {
    renderWithProviders(<StepProgressBar progress={1} />, { theme: LumoraTheme });
    expect(screen.getByTestId('step-progress-fill', HIDDEN_TOO)).toHaveStyle({ backgroundColor: '#003781' });
  });
});
