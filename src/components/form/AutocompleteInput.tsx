import React, { memo, useEffect, useId, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type Role,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { makeThemedStyles } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import type { FieldConfig, FieldLocals } from './formTypes';
import { TextField, type TextFieldProps } from './TextField';

export interface AutocompleteInputProps {
  config: FieldConfig;
  value: unknown;
  /** The field's value setter: the typed text, or the chosen entry unchanged. */
  onChange: (value: unknown) => void;
  locals: FieldLocals;
  inputProps: TextFieldProps;
}

const useStyles = makeThemedStyles((theme) => ({
  // Above the field's own error and help texts, which come after it.
  container: { position: 'relative', zIndex: 1 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 240,
    backgroundColor: theme.palette.neutral01,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.palette.neutral07,
  },
  row: {
    ...theme.flavor.inputPadding,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: theme.palette.neutral08,
    backgroundColor: theme.palette.neutral01,
  },
  activeRow: { backgroundColor: theme.palette.neutral08 },
  rowText: { ...theme.textStyles.paragraph1Neutral03 },
}));

/**
 * How long the suggestions stay after the input loses the focus without a press
 * on one of them, so that a press that starts late (a touch held a moment, the
 * press delay of the web's responder) still reaches its row.
 */
export const HIDE_DELAY_MS = 250;

/**
 * Rows drawn at first for a text; more come as the list is scrolled or walked
 * towards its end, so that a keystroke that matches hundreds of entries still
 * draws within a frame.
 */
export const ROWS_AT_FIRST = 12;

type EndEditingEvent = Parameters<NonNullable<TextFieldProps['onEndEditing']>>[0];

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

const shownText = (config: FieldConfig, value: unknown): string => {
  if (config.formatValue) return config.formatValue(value) ?? '';
  return typeof value === 'string' ? value : '';
};

interface RowProps {
  entry: unknown;
  index: number;
  text: string;
  active: boolean;
  id: string;
  /** How many entries the list holds (not all of them may be drawn). */
  count: number;
  onPressIn: () => void;
  onPressOut: () => void;
  onChoose: (entry: unknown) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  styles: ReturnType<typeof useStyles>;
}

const SuggestionRow = memo(function SuggestionRow({
  entry,
  index,
  text,
  active,
  id,
  count,
  onPressIn,
  onPressOut,
  onChoose,
  onLayout,
  styles,
}: RowProps) {
  return (
    <Pressable
      id={id}
      role="option"
      aria-selected={active}
      aria-setsize={count}
      aria-posinset={index + 1}
      accessibilityLabel={text}
      focusable={false}
      style={[styles.row, active && styles.activeRow]}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onChoose(entry)}
      onLayout={active ? (event: LayoutChangeEvent) => onLayout(index, event) : undefined}
    >
      <AppText style={styles.rowText}>{text}</AppText>
    </Pressable>
  );
});

/**
 * A text input that offers the entries of `config.data` matching what is typed,
 * as a combobox: the list opens while typing, the arrow keys walk it, Enter or
 * a press chooses. While the suggestions are open, leaving the input does not
 * end its editing yet: a press on a suggestion (the mouse or finger going down
 * there takes the focus away first) must reach its row before the field is
 * validated, and a chosen entry is then validated instead of the half-typed text.
 */
export function AutocompleteInput({ config, value, onChange, locals, inputProps }: AutocompleteInputProps) {
  const styles = useStyles();
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const [rowLimit, setRowLimit] = useState(ROWS_AT_FIRST);
  const input = useRef<TextInput | null>(null);
  const list = useRef<ScrollView | null>(null);
  const listOffset = useRef(0);
  const listHeight = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressing = useRef(false);
  /** After a choice the list stays closed until the member types or walks it again. */
  const suppressOpen = useRef(false);
  const pendingEnd = useRef<{ event: EndEditingEvent } | null>(null);
  const latest = useRef({ inputProps, onChange });
  useLayoutEffect(() => {
    latest.current = { inputProps, onChange };
  });
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const query = typeof value === 'string' ? value : '';
  const suggestions = open && query !== '' && config.dataFilter ? config.dataFilter(query) : [];
  const shown = suggestions.length > 0;
  const activeIndex = active < suggestions.length ? active : -1;
  const drawn = Math.min(suggestions.length, Math.max(rowLimit, activeIndex + 1));

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  /** The editing that a blur began to end is over now: run the field's end of editing. */
  const flushEndEditing = () => {
    const pending = pendingEnd.current;
    pendingEnd.current = null;
    if (pending) latest.current.inputProps.onEndEditing?.(pending.event);
  };

  const close = () => {
    clearHideTimer();
    setOpen(false);
    setActive(-1);
  };

  const choose = (entry: unknown) => {
    pressing.current = false;
    pendingEnd.current = null;
    close();
    latest.current.onChange(entry);
    suppressOpen.current = true;
    const field = input.current;
    if (field && !field.isFocused?.()) field.focus();
    // A chosen entry is a finished edit: the field is validated with it.
    const text = shownText(config, entry);
    latest.current.inputProps.onEndEditing?.({ nativeEvent: { text } } as EndEditingEvent);
  };

  const setRefs = (instance: TextInput | null) => {
    input.current = instance;
    assignRef(latest.current.inputProps.ref, instance);
  };

  const actions = useRef({ choose, close, flushEndEditing });
  useLayoutEffect(() => {
    actions.current = { choose, close, flushEndEditing };
  });
  // The rows' handlers keep their identity, so that a keystroke redraws only the rows that change.
  const [rowHandlers] = useState(() => ({
    choose: (entry: unknown) => actions.current.choose(entry),
    pressIn: () => {
      pressing.current = true;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    pressOut: () => {
      // A press that did not end on its row (dragged away) leaves the input
      // without the focus: then the list closes and the editing ends.
      setTimeout(() => {
        if (!pressing.current) return;
        pressing.current = false;
        if (!input.current?.isFocused?.()) {
          actions.current.close();
          actions.current.flushEndEditing();
        }
      }, HIDE_DELAY_MS);
    },
    layout: (_index: number, event: LayoutChangeEvent) => {
      // The active row keeps itself in sight inside the list.
      const { y, height } = event.nativeEvent.layout;
      const view = list.current;
      if (!view) return;
      if (y < listOffset.current) view.scrollTo({ y, animated: false });
      else if (y + height > listOffset.current + listHeight.current)
        view.scrollTo({ y: y + height - listHeight.current, animated: false });
    },
  }));

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      const all = query !== '' && config.dataFilter ? config.dataFilter(query) : [];
      if (all.length === 0) return;
      event.preventDefault();
      if (!open || suppressOpen.current) {
        suppressOpen.current = false;
        setOpen(true);
        setActive(key === 'ArrowDown' ? 0 : all.length - 1);
        return;
      }
      const last = all.length - 1;
      if (key === 'ArrowDown') setActive(activeIndex >= last ? 0 : activeIndex + 1);
      else setActive(activeIndex <= 0 ? last : activeIndex - 1);
    } else if (key === 'Enter' && shown && activeIndex >= 0) {
      // The entry is chosen; the return key's own action waits for the next Enter.
      event.preventDefault();
      choose(suggestions[activeIndex]);
    } else if (key === 'Escape' && shown) {
      event.preventDefault();
      close();
    }
    inputProps.onKeyPress?.(event);
  };

  return (
    <View style={styles.container}>
      <TextField
        {...inputProps}
        ref={setRefs}
        value={shownText(config, value)}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={listId}
        aria-activedescendant={activeIndex >= 0 ? `${listId}-${activeIndex}` : undefined}
        onKeyPress={onKeyPress}
        onFocus={(event) => {
          clearHideTimer();
          if (!suppressOpen.current) setOpen(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          inputProps.onBlur?.(event);
          if (pressing.current) return;
          clearHideTimer();
          hideTimer.current = setTimeout(() => {
            hideTimer.current = null;
            if (pressing.current) return;
            close();
            flushEndEditing();
          }, HIDE_DELAY_MS);
        }}
        onEndEditing={(event) => {
          // Held back while a suggestion can still be chosen (see above).
          if (shown || pressing.current) pendingEnd.current = { event };
          else inputProps.onEndEditing?.(event);
        }}
        onChangeText={(text) => {
          suppressOpen.current = false;
          setOpen(true);
          setActive(-1);
          setRowLimit(ROWS_AT_FIRST);
          inputProps.onChangeText?.(text);
        }}
      />
      {shown ? (
        <ScrollView
          ref={list}
          id={listId}
          // The web's list of options; phones read the rows as options of the combobox.
          role={'listbox' as Role}
          aria-label={typeof locals.label === 'string' ? locals.label : undefined}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={(event) => {
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            listOffset.current = contentOffset.y;
            const nearEnd = contentOffset.y + layoutMeasurement.height > contentSize.height - 200;
            if (nearEnd && drawn < suggestions.length) setRowLimit(drawn + ROWS_AT_FIRST * 2);
          }}
          onLayout={(event) => {
            listHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {suggestions.slice(0, drawn).map((entry, index) => (
            <SuggestionRow
              // The active row is drawn afresh, so that its layout (and the list's scroll) follows it.
              key={index === activeIndex ? `active-${index}` : index}
              entry={entry}
              index={index}
              text={config.formatSuggestion ? config.formatSuggestion(entry) : shownText(config, entry)}
              active={index === activeIndex}
              id={`${listId}-${index}`}
              count={suggestions.length}
              onPressIn={rowHandlers.pressIn}
              onPressOut={rowHandlers.pressOut}
              onChoose={rowHandlers.choose}
              onLayout={rowHandlers.layout}
              styles={styles}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
