/*
 * Starts the UI kit and draws either the page named in the address or an index of links. The
 * import order matters: the chunk loader is evaluated before the modules below it. startKit then
 * sets the locale, loads the route texts for it and registers KitRoot last; the catch stands
 * before that step, so a failed load is logged and the kit still starts. Changing the page goes
 * through the address and not through state.
 */
import '../platform/chunkLoader';

import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { PortalHost } from '../components/Portal';
import { loadRouteTexts } from '../i18n/messages';
import { MessagesProvider } from '../i18n/MessagesProvider';
import { getLaunchLocale } from '../platform/launchLocale';
import { registerRootComponent } from '../platform/appRegistry';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { appStore } from '../app/appStore';
import { StoreProvider } from '../app/StoreProvider';
import { FontGate } from '../app/FontGate';
import { initLocale, getLocale } from '../i18n/locale';
import { BrandTheme } from '../theme/BrandTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { KIT_PAGES } from './pages';

function currentPage(): string | null {
  // The typeof test does not throw where no such global exists; the index is shown there.
  if (typeof location === 'undefined') return null;
  // "?page=bank-form" gives "bank-form", and an address without the parameter gives null.
  return new URLSearchParams(location.search).get('page');
}

function Index() {
  return (
    <View style={styles.index} accessibilityRole="list">
      <AppText style={BrandTheme.textStyles.heading2Global01}>UI kit</AppText>
      {Object.entries(KIT_PAGES).map(([name, page]) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          accessibilityLabel={page.title}
          onPress={() => {
            // Setting the search part loads the document again, so the kit starts anew and
            // currentPage reads the new name.
            location.search = `?page=${name}`;
          }}
        >
          <AppText style={BrandTheme.textStyles.paragraph1Neutral03}>{page.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

function KitRoot() {
  const name = currentPage();
  // An empty name counts as none, and a name that is not in the table gives undefined; both lead
  // to the index.
  const page = name ? KIT_PAGES[name] : undefined;
  const locale = getLocale(appStore.getState());
  // Before the first paint, and again when the locale changes.
  useLayoutEffect(() => setDocumentLanguage(locale), [locale]);
  // Pages call useTheme and draw localized messages, so they have to stay inside the theme and
  // messages providers.
  return (
    <StoreProvider store={appStore}>
      <MessagesProvider locale={locale} textComponent={AppText}>
        <ThemeProvider theme={BrandTheme}>
          <PortalHost>
            <FontGate>
              <View style={styles.page} role="main">
                {page ? page.render() : <Index />}
              </View>
            </FontGate>
          </PortalHost>
        </ThemeProvider>
      </MessagesProvider>
    </StoreProvider>
  );
}

/** Starts the UI kit instead of the app (a test-only build, see scripts/export-web.js). */
export function startKit(): void {
  // Has to come first: the line below and KitRoot both read the locale back from the store.
  appStore.dispatch(initLocale(getLaunchLocale()));
  // The pages show texts of the route screens (the admission reasons among them), which come as a chunk of their own.
  void loadRouteTexts(getLocale(appStore.getState()))
    .catch((error: unknown) => console.warn('route texts not loaded', String(error)))
    .then(() => registerRootComponent('kit', KitRoot));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  index: { padding: 16, gap: 12 },
});
