/*
 * Draws a boolean field as a row with its label and a switch, with an optional heading above and
 * the help and error texts below. The label becomes a link when the config holds an https address,
 * and stays plain text otherwise. A toggle first reports the new value to the form and then ends
 * the field's editing.
 */
import React from 'react';
import { Pressable, Switch, View } from 'react-native';

import { linkKeyProps } from '../../../platform/linkKeys';
import { openURL } from '../../../platform/links';
import { switchColors } from '../../../platform/switchColors';
import { makeThemedStyles, useTheme } from '../../../theme/ThemeProvider';
import { AppText } from '../../AppText';
import { ErrorText, HelpText, Label } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';

const useStyles = makeThemedStyles((theme) => ({
  field: { marginTop: 17, marginBottom: 8 },
  fieldUnderHeading: { marginTop: 0, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...theme.textStyles.paragraph1Neutral03, margin: 0, flex: 1 },
  linkArea: { flex: 1 },
  link: { ...theme.textStyles.paragraph1Neutral03, margin: 0, textDecorationLine: 'underline' },
  error: { marginTop: 0 },
}));

/** Only web addresses of the app's own texts are opened, and only secure ones. */
const isOpenableLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https:\/\//i.test(link);

/**
 * A component of its own because it uses hooks: the template can then return early for a hidden
 * field without calling any.
 */
function CheckboxField({ locals }: { locals: FieldLocals }) {
  const theme = useTheme();
  const styles = useStyles();
  const { config, label, help, error, hasError, disabled, value, onChange, onEndEditing } = locals;
  // An empty string counts as no label. A link then has nothing to hang on and is not drawn, even
  // if its address could be opened.
  const hasLabel = label !== undefined && label !== null && label !== '';
  const labelTop = config.labelTop;
  let labelPiece = null;
  if (hasLabel && isOpenableLink(config.link)) {
    // A local constant keeps the type narrowed to string inside the callback below, where a check
    // on config.link would no longer count.
    const link = config.link;
    // A failed opening is dropped silently: the user sees nothing, and no unhandled rejection is
    // left behind.
    const openLink = () => void openURL(link).catch(() => undefined);
    labelPiece = (
      <Pressable
        style={styles.linkArea}
        accessibilityRole="link"
        onPress={openLink}
        {...linkKeyProps(openLink)}
      >
        <AppText style={styles.link}>{label}</AppText>
      </Pressable>
    );
  } else if (hasLabel) {
    labelPiece = <AppText style={styles.label}>{label}</AppText>;
  }
  // Without a label an empty view fills the row and keeps the switch at its end. The switch is on
  // for true alone, so an unanswered field, such as undefined, looks off.
  return (
    <View style={labelTop ? styles.fieldUnderHeading : styles.field}>
      {labelTop ? <Label>{labelTop}</Label> : null}
      <View style={styles.row}>
        {labelPiece ?? <View style={styles.linkArea} />}
        <Switch
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          disabled={disabled}
          value={value === true}
          onValueChange={(next) => {
            // The value goes first, so that whatever runs at the end of editing comes after the
            // change.
            onChange(next);
            // A toggle is the end of this field's editing.
            onEndEditing?.();
          }}
          {...switchColors(theme)}
        />
      </View>
      {help ? <HelpText>{help}</HelpText> : null}
      <ErrorText style={styles.error}>{hasError ? error : null}</ErrorText>
    </View>
  );
}

/** A boolean field drawn as a switch with its label, which may link to a web page. */
export function CheckboxTemplate(locals: FieldLocals) {
  if (locals.hidden) return null;
  return <CheckboxField locals={locals} />;
}
