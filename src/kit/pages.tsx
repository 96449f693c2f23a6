/*
 * Gathers the pages of the UI kit into one table and defines the ones for buttons, title bars,
 * status screens and loading. Each entry pairs a title for the index with a render function, so a
 * page's elements are made only when it is asked for. The button and title-bar pages keep a little
 * state and print it under a testID, which lets a test read the effect of a press; the status
 * pages are static and their handlers do nothing. The form, autocomplete and attachment pages are
 * spread in at the end.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../components/ActionButton';
import { AppText } from '../components/AppText';
import { LoadingScreen } from '../components/LoadingScreen';
import { StatusScreen } from '../components/StatusScreen';
import { TitleBarHeader } from '../components/TitleBarHeader';
import { LocalizedMessage } from '../i18n/MessagesProvider';
import { BrandImages } from '../images';
import { useTheme } from '../theme/ThemeProvider';
import { ATTACHMENT_PAGES } from './attachmentPages';
import { FORM_PAGES } from './formPages';
import { AUTOCOMPLETE_PAGES } from './autocompletePage';
import type { KitPage } from './kitPage';
import type { MessageId } from '../i18n/messages/messageIds';

/**
 * For texts from the catalogs, which follow the locale. Titles given as plain strings on these
 * pages read the same in each locale.
 */
const m = (id: MessageId) => <LocalizedMessage id={id} />;

/**
 * Groups samples under a heading. With `dark` the two colours swap roles: global01 becomes the
 * background and neutral01 the heading, so that samples meant for a dark ground can be seen on
 * one.
 */
function Section({ title, dark, children }: { title: string; dark?: boolean; children: React.ReactNode }) {
  const theme = useTheme();
  // When `dark` is not set, the `&&` in the heading's style gives a falsy value, which React
  // Native skips in a style array.
  return (
    <View
      style={[styles.section, { backgroundColor: dark ? theme.palette.global01 : theme.palette.neutral01 }]}
      accessibilityLabel={title}
    >
      <AppText style={[theme.textStyles.heading3Global01, dark && { color: theme.palette.neutral01 }]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * One counter serves the buttons that take onPress, the disabled and loading ones included, so a
 * press that gets through one of those shows up in the total. The hidden icon button has no
 * handler; it sits in a dashed frame that marks the room it takes, 60 by 60.
 */
function ButtonsPage() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses before a redraw add two and not
  // one.
  const press = () => setPresses((n) => n + 1);
  return (
    <ScrollView testID="kit-buttons">
      <Section title="Primary">
        <ActionButton title={m('general.form.next')} onPress={press} />
        <View style={styles.gap} />
        <ActionButton title="Highlighted" highlighted onPress={press} />
        <View style={styles.gap} />
        <ActionButton title="Disabled" disabled highlighted onPress={press} />
        <View style={styles.gap} />
        <ActionButton title="Sending" isLoading onPress={press} />
      </Section>
      <Section title="Secondary">
        <ActionButton secondary title={m('general.form.error.button2')} onPress={press} />
        <ActionButton secondary disabled title="Disabled" onPress={press} />
      </Section>
      <Section title="Tertiary" dark>
        <ActionButton
          tertiary
          title={m('dashboard.buttons.request_card')}
          icon={BrandImages.buttons.tertiary.add}
          onPress={press}
        />
        <View style={styles.gap} />
        <ActionButton
          tertiary
          title={m('dashboard.buttons.edit_profile')}
          icon={BrandImages.buttons.tertiary.profile}
          tintColor={(theme) => theme.flavor.dashboardContent}
          backgroundColor={(theme) => theme.flavor.dashboardTertiaryButtonBg}
          onPress={press}
        />
      </Section>
      <Section title="Tertiary, tinted">
        <ActionButton
          tertiary
          title={m('dashboard.buttons.show_barcode')}
          icon={BrandImages.buttons.tertiary.barcode}
          tintColor={(theme) => theme.flavor.icon}
          onPress={press}
        />
      </Section>
      <Section title="Dashboard" dark>
        <ActionButton
          dashboard
          title={m('dashboard.buttons.submit_medical_cost')}
          icon={BrandImages.dashboard.buttons.costs}
          onPress={press}
        />
        <ActionButton
          dashboard
          title={m('dashboard.buttons.submit_hospitalisation')}
          icon={BrandImages.dashboard.buttons.hospitalisation}
          onPress={press}
        />
      </Section>
      <Section title="Icon">
        <View style={styles.row}>
          <ActionButton
            iconButton
            icon={BrandImages.dashboard.buttons.info}
            accessibilityLabel="Information"
            onPress={press}
          />
          <ActionButton
            iconButton
            icon={BrandImages.dashboard.buttons.add_profile}
            accessibilityLabel="Add profile"
            onPress={press}
          />
          <View style={styles.outline}>
            <ActionButton iconButton hidden width={60} height={60} testID="hidden-icon" />
          </View>
        </View>
      </Section>
      <AppText testID="kit-presses">{`Presses: ${presses}`}</AppText>
    </ScrollView>
  );
}

/**
 * Shows three headers: one given a navigation object whose goBack does nothing, one driven by the
 * step below, and one with its own right icon and label.
 */
function TitleBarPage() {
  // Runs from 1 to 4 and is passed on as step / 4, so the bar goes from 0.25 to 1. Both ends are
  // clamped: back at 1 gives max(1, 0) = 1, next at 4 gives min(4, 5) = 4. The right icon returns
  // to 1 from any step.
  const [step, setStep] = useState(1);
  return (
    <ScrollView testID="kit-titlebar">
      <TitleBarHeader
        title={m('request_card.form.title')}
        showIconRight
        navigation={{ goBack: () => undefined }}
      />
      <View style={styles.gap} />
      <TitleBarHeader
        title="Step"
        showIconLeft
        showIconRight
        handlePressIconLeft={() => setStep((s) => Math.max(1, s - 1))}
        handlePressIconRight={() => setStep(1)}
        progress={step / 4}
      />
      <View style={styles.section}>
        <ActionButton title={m('general.form.next')} onPress={() => setStep((s) => Math.min(4, s + 1))} />
        <AppText testID="kit-step">{`Step ${step} of 4`}</AppText>
      </View>
      <TitleBarHeader
        title={m('profile.personal_info')}
        showIconLeft
        showIconRight
        iconRight={BrandImages.form.remove}
        iconRightLabel="Delete profile"
        handlePressIconLeft={() => undefined}
        handlePressIconRight={() => undefined}
      />
    </ScrollView>
  );
}

/** The pages of the UI kit, for the end-to-end tests only (`?page=<name>`), each part's pages included. */
export const KIT_PAGES: Record<string, KitPage> = {
  buttons: { title: 'Buttons', render: () => <ButtonsPage /> },
  titlebar: { title: 'Title bar', render: () => <TitleBarPage /> },
  status: {
    title: 'Status page: failure',
    // The variant with two buttons; both handlers do nothing, so the screen stays as it is when
    // they are pressed.
    render: () => (
      <StatusScreen
        image={BrandImages.form.error}
        title={m('general.form.error.title')}
        content={m('general.form.error.content')}
        buttonText1={m('general.form.error.button1')}
        onPressButton1={() => undefined}
        buttonText2={m('general.form.error.button2')}
        onPressButton2={() => undefined}
      />
    ),
  },
  success: {
    title: 'Status page: success',
    // The same screen with a single button, the second one's text and handler being left out.
    render: () => (
      <StatusScreen
        image={BrandImages.form.success}
        title={m('submit_expense.form.success.title')}
        content={m('submit_expense.form.success.description')}
        buttonText1={m('submit_expense.form.success.button')}
        onPressButton1={() => undefined}
      />
    ),
  },
  sending: {
    title: 'Status page: sending',
    // The variant without buttons: progress is on and a footer text takes the place of the
    // content. Names must stay unique across the whole table, since a part spread in below
    // replaces an earlier entry of the same key without any error.
    render: () => (
      <StatusScreen
        image={BrandImages.form.van}
        progress
        title={m('general.form.progress.title')}
        footerText={m('general.form.progress.no-exit')}
      />
    ),
  },
  loading: { title: 'Loading page', render: () => <LoadingScreen /> },
  ...FORM_PAGES,
  ...AUTOCOMPLETE_PAGES,
  ...ATTACHMENT_PAGES,
};

/**
 * The dashed outline serves the hidden icon button, whose area could not be made out otherwise.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  outline: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#bcbfc1' },
});
