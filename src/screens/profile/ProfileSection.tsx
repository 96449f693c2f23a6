import React, { Component } from 'react';
import { Pressable, View } from 'react-native';

import { trackProfileEdit } from '../../analytics/tracking';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import type { FormOwner } from '../../components/form/formOwner';
import type { FormHandle, FormOptions, FormType } from '../../components/form/formTypes';
import { FormView } from '../../components/form/FormView';
import { LocalizedMessage } from '../../i18n/MessagesProvider';
import { makeThemedStyles } from '../../theme/ThemeProvider';
import type { MessageId } from '../../i18n/messages/messageIds';

/** One section of the profile screen: what it shows, and how it is edited and saved. */
export interface ProfileSectionSpec {
  locale: string;
  /** A message key. */
  title: MessageId;
  structure?: FormType;
  options?: (section: FormOwner) => FormOptions;
  handleSubmit?: (value: Record<string, unknown>) => void;
  /** The record edited and shown. */
  data: Record<string, unknown>;
  /** The display values of `data`, one line each. */
  dataView: (data: Record<string, unknown>) => Record<string, unknown>;
  /** A read-only section. */
  disableForm?: boolean;
}

const useStyles = makeThemedStyles((theme) => ({
  view: { paddingHorizontal: 16 },
  gap: { height: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...theme.textStyles.heading2Global01, flex: 1 },
  edit: { ...theme.textStyles.overviewEdit },
  line: { ...theme.textStyles.input },
  save: { marginTop: 8 },
}));

/** The lines of a section's view: every display value that is set, without a label. */
export function viewLines(spec: Pick<ProfileSectionSpec, 'data' | 'dataView'>): string[] {
  const shown = spec.dataView(spec.data);
  return Object.keys(shown)
    .filter((key) => shown[key] !== null && shown[key] !== undefined)
    .map((key) => String(shown[key]));
}

function SectionView({ spec, onEdit }: { spec: ProfileSectionSpec; onEdit: () => void }) {
  const styles = useStyles();
  const lines = viewLines(spec);
  return (
    <View style={styles.view} testID={`profile-section-${spec.title}`}>
      <View style={styles.gap} />
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header">
          <LocalizedMessage id={spec.title} />
        </AppText>
        {spec.disableForm ? null : (
          <Pressable onPress={onEdit} accessibilityRole="button" hitSlop={12}>
            <AppText style={styles.edit}>
              <LocalizedMessage id="profile.button.edit" />
            </AppText>
          </Pressable>
        )}
      </View>
      {lines.length ? (
        lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))
      ) : (
        <AppText style={styles.line}>
          <LocalizedMessage id="profile.not_available" />
        </AppText>
      )}
    </View>
  );
}

function SaveButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <ActionButton
      style={styles.save}
      title={<LocalizedMessage id="profile.button.save" />}
      onPress={onPress}
    />
  );
}

interface SectionState {
  edit: boolean;
}

const sameValue = (a: unknown, b: unknown) =>
  a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/** Two records with the same keys and the same values (dates by their time). */
export function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

/** A section of the profile screen: its values, or its form while it is edited. */
export class ProfileSection extends Component<ProfileSectionSpec, SectionState> implements FormOwner {
  state: SectionState = { edit: false };
  form: FormHandle | null = null;
  // The form takes a new value as a reset of what is typed: the page builds its specs afresh
  // at every render (a save in another section among them), so the same values keep one record.
  private formValue: Record<string, unknown> | null = null;

  private valueForForm(data: Record<string, unknown>): Record<string, unknown> {
    if (!this.formValue || !sameRecord(this.formValue, data)) this.formValue = data;
    return this.formValue;
  }

  handleEdit = () => {
    this.setState({ edit: true });
    trackProfileEdit();
  };

  handleSubmit = () => {
    // Reading the value validates the form; an invalid one gives nothing and shows its errors.
    const value = this.form?.getValue() as Record<string, unknown> | null | undefined;
    if (!value) return;
    this.props.handleSubmit?.(value);
    this.setState({ edit: false });
  };

  private setForm = (form: FormHandle | null) => {
    this.form = form;
  };

  render() {
    const { disableForm, structure, options, title, data } = this.props;
    if (disableForm || !this.state.edit || !structure || !options) {
      return <SectionView spec={this.props} onEdit={this.handleEdit} />;
    }
    return (
      <FormView
        title={<LocalizedMessage id={title} />}
        structure={structure}
        config={options(this)}
        data={this.valueForForm(data)}
        button={<SaveButton onPress={this.handleSubmit} />}
        innerRef={this.setForm}
      />
    );
  }
}
