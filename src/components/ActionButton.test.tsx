/*
 * Checks which button variant the flags of ActionButton select, and how each variant looks and
 * reacts to presses. The tests render through ActionButton itself, so the choice of variant is
 * exercised throughout, and pass a theme where the expected colours depend on one. Elements are
 * mostly found by role and name, as assistive technology would find them, and by test id for
 * icons, spinners and hidden parts.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { BrandTheme } from '../theme/BrandTheme';
import { HalvickTheme } from '../theme/HalvickTheme';
import { LumoraTheme } from '../theme/LumoraTheme';
import { ActionButton } from './ActionButton';
import { DashboardButton } from './buttons/DashboardButton';
import { IconButton } from './buttons/IconButton';
import { PrimaryButton } from './buttons/PrimaryButton';
import { SecondaryButton } from './buttons/SecondaryButton';
import { TertiaryButton } from './buttons/TertiaryButton';

const icon = { uri: 'icon.png' };

// A memoised component shows up in the tree as the function it wraps.
const innerType = (component: unknown) =>
  ((component as { type?: unknown }).type ?? component) as React.ComponentType<unknown>;

describe('ActionButton variant', () => {
  // The rows pin the order secondary, tertiary, dashboard, icon button: with several flags set,
  // the earliest in that order wins. The primary flag has no say, as the last row shows: together
  // with iconButton it still gives an IconButton.
  it.each([
    [{}, PrimaryButton],
    [{ primary: true }, PrimaryButton],
    [{ secondary: true, tertiary: true }, SecondaryButton],
    [{ tertiary: true, dashboard: true, iconButton: true }, TertiaryButton],
    [{ dashboard: true, iconButton: true }, DashboardButton],
    [{ iconButton: true }, IconButton],
    [{ primary: true, iconButton: true }, IconButton],
  ])('%j draws %p', (flags, Variant) => {
    renderWithProviders(<ActionButton {...flags} title="Go" icon={icon} />);
    expect(screen.UNSAFE_getAllByType(innerType(Variant))).toHaveLength(1);
    // Looks for the other four variants too, so a button that drew two of them at once would fail.
    const others = [PrimaryButton, SecondaryButton, TertiaryButton, DashboardButton, IconButton].filter(
      (v) => v !== Variant,
    );
    for (const other of others) expect(screen.UNSAFE_queryAllByType(innerType(other))).toHaveLength(0);
  });

  it('hands every other property to the surface', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionButton title="Next" testID="next" style={{ marginTop: 33 }} onPress={onPress} />,
    );
    // The test id, the style and the press handler must all end up on the same element: the one
    // found here is checked for its margin and then pressed.
    const button = screen.getByTestId('next');
    expect(button).toHaveStyle({ marginTop: 33 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  const { flavor, palette } = HalvickTheme;

  // Disabled outranks highlighted: the last row sets both and expects the disabled background.
  it.each([
    [{}, flavor.primaryButtonDefaultBg],
    [{ highlighted: true }, flavor.primaryButtonHighlightedBg],
    [{ disabled: true }, flavor.primaryButtonDisabledBg],
    [{ disabled: true, highlighted: true }, flavor.primaryButtonDisabledBg],
  ])('%j has the background %s', (props, background) => {
    renderWithProviders(<ActionButton title="Send" {...props} />, { theme: HalvickTheme });
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor: background });
  });

  it('ignores presses while disabled, also when highlighted', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton title="Send" disabled highlighted onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone does not block presses; a caller that wants none while it loads has to pass
  // disabled as well, as the next test does.
  it('shows a spinner while loading, says it is busy and stays pressable', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton title="Send" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    // The button is busy; its spinner is not read out as a second element.
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    // The same lookup without hidden elements finds nothing, which shows that the spinner is drawn
    // but kept from assistive technology.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loading and disabled ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton title="Send" isLoading disabled onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a tint, title and spinner fall back to the theme's neutral01; a given tint replaces
  // both, so they cannot drift apart.
  it.each([
    [undefined, palette.neutral01],
    ['#e82f24', '#e82f24'],
  ] as const)('with tintColor %p draws its title and spinner in %s', (tintColor, color) => {
    renderWithProviders(<ActionButton title="Remove" isLoading tintColor={tintColor} />, {
      theme: HalvickTheme,
    });
    expect(screen.getByText('Remove')).toHaveStyle({ color });
    // The spinner's colour is read from its color property, whereas the title's is part of its
    // style.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props.color).toBe(color);
  });
});

// The secondary button takes its border and title colour from the backgrounds of the primary
// button, so a change to those flavour entries alters both variants.
describe('SecondaryButton', () => {
  it.each([
    [false, LumoraTheme.flavor.primaryButtonDefaultBg],
    [true, LumoraTheme.flavor.primaryButtonDisabledBg],
  ])('disabled=%s draws border and title in %s', async (disabled, color) => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton secondary title="Retry" disabled={disabled} onPress={onPress} />, {
      theme: LumoraTheme,
    });
    // toHaveStyle compares only the properties listed, so other styles on the button do not matter
    // here.
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({
      borderColor: color,
      borderWidth: 2,
      marginTop: 16,
      height: 48,
    });
    expect(screen.getByText('Retry')).toHaveStyle({ color });
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The same press is made in both rows: it must reach the handler once when enabled and not at
    // all when disabled.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('TertiaryButton', () => {
  it('without tintColor has a white border, icon and title on a transparent surface', () => {
    renderWithProviders(<ActionButton tertiary title="Edit" icon={icon} />, { theme: LumoraTheme });
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({
      borderColor: '#ffffff',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('button-icon')).toHaveStyle({ tintColor: '#ffffff', width: 16, height: 16 });
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#ffffff' });
  });

  // Both colours can be given as functions of the theme. They are called with the theme that the
  // provider supplies, here Lumora's, so the expected values are read from that theme or written
  // as its literal.
  it('takes its colours from rules applied to the theme in effect', () => {
    renderWithProviders(
      <ActionButton
        tertiary
        title="Edit"
        icon={icon}
        tintColor={(theme) => theme.flavor.dashboardContent}
        backgroundColor={(theme) => theme.flavor.dashboardTertiaryButtonBg}
      />,
      { theme: LumoraTheme },
    );
    // The background is written as red, green, blue and alpha: the final 19 is hexadecimal for 25
    // of 255, roughly a tenth opaque.
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({
      borderColor: LumoraTheme.flavor.dashboardContent,
      backgroundColor: '#41414119',
    });
    expect(screen.getByTestId('button-icon')).toHaveStyle({ tintColor: LumoraTheme.flavor.dashboardContent });
  });
});

describe('IconButton', () => {
  // A hidden icon button still takes up its space, so its neighbours in a row do not move when it
  // is hidden.
  it('hidden, keeps its 60 by 60 box, shows no image and reacts to nothing', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <View>
        <ActionButton iconButton hidden width={60} height={60} icon={icon} onPress={onPress} testID="slot" />
      </View>,
    );
    // The slot is hidden from accessibility, so it is found only when hidden elements are
    // included; the role query below, which leaves them out, finds no button.
    const slot = screen.getByTestId('slot', { includeHiddenElements: true });
    expect(slot).toHaveStyle({ width: 60, height: 60 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await userEvent.press(slot);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The provider is given Lumora's theme, yet the tint is expected from BrandTheme: the default
  // icon colour follows the edition being run, not the theme in effect.
  it('is 35 by 35 with a 24-point icon tinted by the running edition unless told otherwise', () => {
    renderWithProviders(<ActionButton iconButton icon={icon} accessibilityLabel="Information" />, {
      theme: LumoraTheme,
    });
    expect(screen.getByRole('button', { name: 'Information' })).toHaveStyle({ width: 35, height: 35 });
    expect(screen.getByTestId('button-icon')).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: BrandTheme.flavor.iconButton,
    });
  });
});

// Unlike the icon button's default tint, the dashboard button's background comes from the theme
// given to the provider, while its icon is white.
describe('DashboardButton', () => {
  it('draws a white 48-point icon and the title on the edition button colour', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionButton dashboard title="Medical costs" icon={icon} onPress={onPress} />, {
      theme: HalvickTheme,
    });
    const button = screen.getByRole('button', { name: 'Medical costs' });
    expect(button).toHaveStyle({ backgroundColor: HalvickTheme.flavor.dashboardButton, marginBottom: 16 });
    expect(screen.getByTestId('button-icon')).toHaveStyle({ width: 48, height: 48, tintColor: '#ffffff' });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
