/*
 * Renders the sheet host around two small pickers and checks what reaches the platform's sheet
 * call, which is mocked so that a sheet stays open until the test answers it. One picker uses the
 * hook that mounts the sheet layer ahead of time; the other asks the host directly, so its first
 * request has to wait for the layer. Each answer closes the sheet and reports its index.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetHost, useSheetHost } from './ActionSheetHost';
import { useOptionSheet } from './actionSheet';

const SHEET = { options: ['Browse', 'Photo Library', 'Take a picture', 'Cancel'], cancelButtonIndex: 3 };

function Picker({ onChoose }: { onChoose: (index?: number) => void }) {
  const showSheet = useOptionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showSheet(SHEET, onChoose)}>
      <Text>Add attachment</Text>
    </Pressable>
  );
}

/** Asks the host directly, without mounting the sheet layer first. */
function EarlyPicker({ onChoose }: { onChoose: (index?: number) => void }) {
  // Nothing calls `prepare` here, so the first press finds no mounted layer: the host keeps the
  // request, mounts the layer and shows the sheet when the layer's ref arrives.
  const host = useSheetHost();
  return (
    <Pressable accessibilityRole="button" onPress={() => host.show(ActionSheetProvider, SHEET, onChoose)}>
      <Text>Add attachment</Text>
    </Pressable>
  );
}

/** Whether the app under the sheet is out of the screen reader's reach (yet still mounted). */
function appHidden(): boolean {
  // Checked with hidden elements included, because an unmounted app would also give null in the
  // next query and pass for a hidden one.
  expect(screen.getByText('Add attachment', { includeHiddenElements: true })).toBeTruthy();
  return screen.queryByText('Add attachment') === null;
}

/** The platform's sheet, held open until the test answers it. */
function holdSheets() {
  const answers: ((index: number) => void)[] = [];
  const shown = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => answers.push(callback));
  // Sheets are answered in the order they were opened, and one must be open, or `shift()` gives
  // undefined and the call throws. `act` flushes the state change that uncovers the app.
  return { shown, answer: (index: number) => act(() => answers.shift()!(index)) };
}

afterEach(() => jest.restoreAllMocks());

describe('ActionSheetHost', () => {
  it('shows each request of a screen that opens sheets, hides the app while one shows, and reports the choice', () => {
    const { shown, answer } = holdSheets();
    const onChoose = jest.fn();
    render(
      <ActionSheetHost>
        <Picker onChoose={onChoose} />
      </ActionSheetHost>,
    );
    expect(shown).not.toHaveBeenCalled();
    expect(appHidden()).toBe(false);

    fireEvent.press(screen.getByText('Add attachment', { includeHiddenElements: true }));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ ...SHEET, userInterfaceStyle: 'light' });
    expect(appHidden()).toBe(true);
    answer(1);
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(appHidden()).toBe(false);

    fireEvent.press(screen.getByText('Add attachment', { includeHiddenElements: true }));
    expect(shown).toHaveBeenCalledTimes(2);
    // Index 3 is the cancel button: cancelling reaches the same callback as a choice.
    answer(3);
    expect(onChoose).toHaveBeenLastCalledWith(3);
    expect(onChoose).toHaveBeenCalledTimes(2);
    expect(appHidden()).toBe(false);
  });

  it('shows a request made before the sheet layer is mounted once it is, and only once', () => {
    const { shown, answer } = holdSheets();
    const onChoose = jest.fn();
    render(
      <ActionSheetHost>
        <EarlyPicker onChoose={onChoose} />
      </ActionSheetHost>,
    );
    fireEvent.press(screen.getByText('Add attachment', { includeHiddenElements: true }));
    // The host empties its waiting slot before it presents the request, so the request is not
    // shown twice.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject(SHEET);
    expect(appHidden()).toBe(true);
    answer(0);
    expect(onChoose).toHaveBeenCalledWith(0);

    // The layer stays: the next request goes straight to it.
    fireEvent.press(screen.getByText('Add attachment', { includeHiddenElements: true }));
    expect(shown).toHaveBeenCalledTimes(2);
    answer(3);
    expect(onChoose).toHaveBeenCalledTimes(2);
  });

  it('keeps the app mounted when the sheet layer arrives', () => {
    const { shown } = holdSheets();
    const mounted = jest.fn();
    function Counter() {
      React.useEffect(() => mounted(), []);
      return <EarlyPicker onChoose={() => undefined} />;
    }
    render(
      <ActionSheetHost>
        <Counter />
      </ActionSheetHost>,
    );
    fireEvent.press(screen.getByText('Add attachment', { includeHiddenElements: true }));
    expect(shown).toHaveBeenCalledTimes(1);
    // The app's view keeps its place in the tree when the layer appears beside it, so the mount
    // effect does not run again.
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
