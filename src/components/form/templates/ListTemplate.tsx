/*
 * Draws a list field from the `locals` that the form code hands over: label, item rows, error,
 * help, then an add button. `ListTemplate` decides whether to draw at all and `ListView` does the
 * drawing. The item inputs arrive as ready elements, and taps go straight to the callbacks in
 * `locals`, so no state is kept here.
 */
import React from 'react';
import { View } from 'react-native';

import { BrandImages } from '../../../images';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { ActionButton } from '../../ActionButton';
import { ErrorText, HelpText, Label } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';

/**
 * `removeTint` is never applied as a style. Only its colour is read, to hand a theme colour to the
 * buttons as `tintColor`.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  itemButton: { height: 48, width: 36, borderWidth: 0, backgroundColor: 'transparent' },
  add: { alignSelf: 'flex-start', marginTop: 5 },
  removeTint: { color: theme.palette.global09 },
}));

function ListView({ locals }: { locals: FieldLocals }) {
  const styles = useStyles();
  // With `items` missing, the list counts as empty: no rows are drawn and the button test below
  // compares 0 with the minimum.
  const { label, hasError, error, help, stylesheet, config, items = [], add } = locals;
  // Without a minimum every item has its buttons.
  const showButtons = items.length > (config.minimum ?? 0);
  // Buttons appear for all rows or for none: with a minimum of 2, two items show no buttons, while
  // a third brings them to all three rows. A label of '-1' is suppressed just like a missing one.
  return (
    <View style={hasError ? stylesheet.formGroup.error : stylesheet.formGroup.normal}>
      {label !== undefined && label !== null && label !== '-1' ? <Label>{label}</Label> : null}
      {items.map((item) => (
        <View key={item.key} style={styles.row}>
          <View style={styles.input}>{item.input}</View>
          {showButtons ? (
            <View>
              {item.buttons.map((button) => (
                <ActionButton
                  key={button.type}
                  testID={button.type}
                  title={button.label}
                  onPress={button.click}
                  tintColor={styles.removeTint.color}
                  style={styles.itemButton}
                />
              ))}
            </View>
          ) : null}
        </View>
      ))}
      <ErrorText>{hasError ? error : null}</ErrorText>
      {help ? (
        <HelpText style={hasError ? stylesheet.helpBlock.error : stylesheet.helpBlock.normal}>
          {help}
        </HelpText>
      ) : null}
      {add ? (
        <ActionButton
          tertiary
          icon={BrandImages.buttons.tertiary.add}
          tintColor={(theme) => theme.flavor.icon}
          title={add.label}
          onPress={add.click}
          style={styles.add}
        />
      ) : null}
    </View>
  );
}

/** A list field: its items with their buttons, then the add button. No form of the app has one. */
export function ListTemplate(locals: FieldLocals) {
  // Returning here leaves `ListView` unmounted, so its style hook does not run for a hidden field
  // and no hook order depends on `hidden`.
  if (locals.hidden) return null;
  return <ListView locals={locals} />;
}
