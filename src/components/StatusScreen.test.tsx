/*
 * Tests the result page, the indeterminate bar and the loading page, drawn through
 * renderWithProviders with an edition's theme where colours matter. Elements are found mostly by
 * test id, role or text, and the checks read the styles and properties that were drawn. The bar's
 * test runs on fake timers and supplies its own layout event, since nothing is measured in a test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { HalvickTheme } from '../theme/HalvickTheme';
import { LumoraTheme } from '../theme/LumoraTheme';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { LoadingScreen } from './LoadingScreen';
import { StatusScreen } from './StatusScreen';

const picture = { uri: 'img_error.png' };

describe('StatusScreen', () => {
  // Absent parts must leave no empty element behind, so both containers are checked for having no
  // children. The spacer stays: 16 is the bottom height of the android and iphone families, so the
  // test relies on a device that is not iphoneX.
  it('with no properties draws the page, the status bar and the bottom spacer, and nothing else', () => {
    renderWithProviders(<StatusScreen />, { theme: HalvickTheme });
    expect(screen.getByTestId('status-screen')).toHaveStyle({ backgroundColor: '#ffffff', padding: 16 });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(screen.queryByTestId('status-spinner')).toBeNull();
    expect(screen.queryByTestId('status-image')).toBeNull();
    expect(screen.queryByTestId('indeterminate-progress')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.getByTestId('status-centre').children).toHaveLength(0);
    expect(screen.getByTestId('status-bottom').children).toHaveLength(0);
    expect(screen.getByTestId('status-spacer')).toHaveStyle({ height: 16 });
  });

  it('shows the spinner above the picture, tinted in the edition icon colour', () => {
    renderWithProviders(<StatusScreen loader image={picture} title="Sending" />, { theme: LumoraTheme });
    const spinner = screen.getByTestId('status-spinner');
    const image = screen.getByTestId('status-image');
    // The pattern query returns matches in tree order, so this fails if the picture comes before
    // the spinner.
    expect(screen.getAllByTestId(/^status-(spinner|image)$/)).toEqual([spinner, image]);
    expect(spinner.props.color).toBe(LumoraTheme.flavor.icon);
    expect(image).toHaveStyle({ width: 208, height: 208, tintColor: LumoraTheme.flavor.icon });
    expect(screen.getByRole('heading', { name: 'Sending' })).toHaveStyle({
      fontFamily: 'LumoraNeo-SemiBold',
      fontSize: 20,
      color: '#003781',
      marginBottom: 17,
    });
  });

  it('draws the texts in their styles', () => {
    renderWithProviders(
      <StatusScreen title="Sent" content="We got it" content2="Thanks" footerText="Keep the app open" />,
      {
        theme: HalvickTheme,
      },
    );
    expect(screen.getByText('We got it')).toHaveStyle(HalvickTheme.textStyles.paragraph1Global02Center);
    expect(screen.getByText('Thanks')).toHaveStyle({
      ...HalvickTheme.textStyles.paragraph1Global02Center,
      marginTop: 16,
    });
    expect(screen.getByText('Keep the app open')).toHaveStyle({
      color: '#0d62a5',
      textAlign: 'center',
      width: '65%',
    });
  });

  it('with only the second label shows the outlined button alone, 16 points below the centre', async () => {
    const onSecond = jest.fn();
    renderWithProviders(<StatusScreen buttonText2="Back to dashboard" onPressButton2={onSecond} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const button = screen.getByRole('button', { name: 'Back to dashboard' });
    // The border tells the outlined variant from the filled one, and the top margin of 16 is the
    // button's own, not the page's.
    expect(button).toHaveStyle({ borderWidth: 2, marginTop: 16 });
    await userEvent.press(button);
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  // A button depends on its label alone. Both presses run with onPress undefined, and the count
  // afterwards shows that the page still stands.
  it('a label without its action draws a button that does nothing', async () => {
    renderWithProviders(<StatusScreen buttonText1="Try again" buttonText2="Cancel" />);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('IndeterminateProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the segment centre across the track and back every 3 seconds', () => {
    renderWithProviders(<IndeterminateProgressBar />);
    // Supplies a track width of 200, so the expected centres are 0 at the left edge, 100 in the
    // middle and 200 at the right.
    fireEvent(screen.getByTestId('indeterminate-progress'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 2 } },
    });
    // translateX places the segment's left edge, so 20, half its width, is added to get the
    // centre. A centre of 0 means a translateX of -20, with half the segment outside the track.
    const centre = () => {
      const style = screen.getByTestId('indeterminate-progress-segment').props.style;
      const { translateX } = style.transform[0];
      return Math.round(translateX + 20);
    };
    // Steps add up: the four calls read the centre at 750, 1500, 3000 and 6000 ms, the last at the
    // end of a second round. A precision of -1 accepts a difference below 5, which leaves room for
    // frame steps.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return centre();
    };
    const start = centre();
    expect(start).toBe(0);
    expect(at(750)).toBeCloseTo(100, -1);
    expect(at(750)).toBeCloseTo(200, -1);
    expect(at(1500)).toBeCloseTo(0, -1);
    expect(at(3000)).toBeCloseTo(0, -1);
    expect(screen.getByTestId('indeterminate-progress')).toHaveStyle({
      width: '70%',
      height: 2,
      overflow: 'hidden',
      marginTop: 20,
      marginBottom: 40,
    });
  });
});

describe('LoadingScreen', () => {
  it('keeps "Loading..." readable where the title bar text is white', () => {
    renderWithProviders(<LoadingScreen />, { theme: LumoraTheme });
    // Checks the premise first: were the title bar text not white in this theme, the next check
    // would no longer cover the case it is for.
    expect(LumoraTheme.flavor.titleBarFg).toBe('#ffffff');
    expect(screen.getByTestId('loading-text')).toHaveStyle({
      ...LumoraTheme.textStyles.titleBar,
      color: '#003781',
    });
  });

  // Here the text keeps the title bar colour of its theme, unlike the white case above, where
  // another colour takes its place.
  it.each([
    ['en', 'Loading...'],
    ['nl', 'Bezig met laden...'],
  ])('in %s shows the large spinner and %j on a white page', (locale, text) => {
    renderWithProviders(<LoadingScreen testID="loading" />, { locale, theme: HalvickTheme });
    expect(screen.getByTestId('loading')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('status-spinner').props.size).toBe('large');
    expect(screen.getByTestId('loading-text')).toHaveTextContent(text);
    expect(screen.getByTestId('loading-text')).toHaveStyle({
      fontSize: 20,
      color: HalvickTheme.flavor.titleBarFg,
    });
  });
});
