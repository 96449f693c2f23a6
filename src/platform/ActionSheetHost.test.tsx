import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetHost } from './ActionSheetHost';
import { useOptionSheet } from './actionSheet';

function Picker({ onChoose }: { onChoose: (index?: number) => void }) {
  const showSheet = useOptionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showSheet({ options: ['Take a picture', 'Browse', 'Cancel'], cancelButtonIndex: 2 }, onChoose)
      }
    >
      <Text>Add attachment</Text>
    </Pressable>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ActionSheetHost', () => {
  it('loads the sheet with the first request, then shows every request and reports the choice', async () => {
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    const onChoose = jest.fn();
    render(
      <ActionSheetHost>
        <Picker onChoose={onChoose} />
      </ActionSheetHost>,
    );
    expect(screen.getByText('Add attachment')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Add attachment'));
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      options: ['Take a picture', 'Browse', 'Cancel'],
      cancelButtonIndex: 2,
      userInterfaceStyle: 'light',
    });
    expect(onChoose).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByText('Add attachment'));
    expect(shown).toHaveBeenCalledTimes(2);
    expect(onChoose).toHaveBeenCalledTimes(2);
    // The app stays on screen, and in reach again once the sheet is closed.
    expect(screen.getByText('Add attachment')).toBeTruthy();
  });
});
