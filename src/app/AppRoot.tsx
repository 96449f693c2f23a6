/*
 * Builds the root of the app. The constructor prepares everything the first drawing depends on:
 * the locale in the store, the page's language, font scaling and analytics. Mounting then loads
 * missing texts and starts listening for links, which go to the link opener with the app's store.
 * The screens appear once both the texts and the font gate allow it.
 */
import React, { Component } from 'react';

import { firebase1 } from '../analytics/accounts';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { setBrand } from '../analytics/AnalyticsUserProperties';
import { serviceManager } from '../analytics/serviceManager';
import { trackScreenViews } from '../analytics/tracking';
import { AlertHost } from '../components/AlertHost';
import { AppText } from '../components/AppText';
import { PortalHost } from '../components/Portal';
import { CONFIG } from '../config';
import { DEFAULT_LOCALE, getLocale, initLocale } from '../i18n/locale';
import { hasMessagesForLocale, loadMessagesForLocale } from '../i18n/messages';
import { MessagesProvider } from '../i18n/MessagesProvider';
import { ConnectedExitAlertGuard } from '../navigation/ExitAlertGuard';
import { openDeepLink } from '../navigation/openDeepLink';
import { ActionSheetHost } from '../platform/ActionSheetHost';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { setFontScalingEnabled } from '../platform/fontScaling';
import { addLinkListener, getInitialLink } from '../platform/links';
import { appStore } from './appStore';
import { BrandTheme } from '../theme/BrandTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { FontGate } from './FontGate';
import { StoreProvider } from './StoreProvider';
import { BRAND_CODES } from './brand';

export interface AppRootProps {
  locale?: string;
}

/** Hands the part of a link between its first and second ":/" to the link opener, on the app's store. */
export function handleOpenURL(url?: string | null): void {
  // Covers null, undefined and the empty string.
  if (!url) return;
  const path = url.split(':/')[1];
  // Only a link without ":/" stops here; "halvick:/" gives an empty path, which is still handed
  // on.
  if (path === undefined) return;
  openDeepLink(path, appStore.dispatch);
}

export class AppRoot extends Component<AppRootProps, { messagesReady: boolean }> {
  static defaultProps: AppRootProps = { locale: DEFAULT_LOCALE };

  private unsubscribeLinks: (() => void) | null = null;
  /**
   * Tells the promises started on mounting whether the component is still there when they settle.
   */
  private mounted = false;

  constructor(props: AppRootProps) {
    super(props);
    this.handleOpenURL = this.handleOpenURL.bind(this);
    // Comes first: the page's language and the check for loaded texts below both read the locale
    // back from the store.
    appStore.dispatch(initLocale(props.locale));
    setDocumentLanguage(getLocale(appStore.getState()));
    setFontScalingEnabled(false);
    // The service is registered before the brand and the first view are reported, so that it is in
    // place for both.
    serviceManager.registerService(new AnalyticsService(firebase1.id));
    setBrand(BRAND_CODES[CONFIG.TARGET]);
    trackScreenViews(CONFIG.router.NAMES.Dashboard);
    // Dutch and French texts come as a chunk of their own: the screens wait for
    // them (alongside the fonts), so that the first screen is in its language.
    this.state = { messagesReady: hasMessagesForLocale(getLocale(appStore.getState())) };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (!this.state.messagesReady) {
      // Until this sets the state, the font gate has no children to draw, even with the fonts
      // installed.
      void loadMessagesForLocale(getLocale(appStore.getState())).then(() => {
        if (this.mounted) this.setState({ messagesReady: true });
      });
    }
    // Links arrive in two ways: through this listener while the app runs, and through
    // `getInitialLink` for the one that opened it.
    this.unsubscribeLinks = addLinkListener(this.handleOpenURL);
    getInitialLink()
      .then((url) => {
        // Skips the link if the component has gone meanwhile, or if the app was opened without
        // one.
        if (this.mounted && typeof url === 'string') this.handleOpenURL(url);
      })
      .catch(() => undefined);
  }

  componentDidUpdate(): void {
    // The page's language follows the locale shown (the constructor sets it before the first drawing).
    setDocumentLanguage(getLocale(appStore.getState()));
  }

  componentWillUnmount(): void {
    // Set before anything else, so that a load or link still pending changes nothing after this.
    this.mounted = false;
    this.unsubscribeLinks?.();
    this.unsubscribeLinks = null;
  }

  handleOpenURL(url?: string | null): void {
    handleOpenURL(url);
  }

  /**
   * The hosts for portals, action sheets and alerts stay outside the font gate, so they are
   * mounted while the screens still wait. The alert host comes after the portal host but inside
   * the theme, whose colours it reads.
   */
  render() {
    const locale = getLocale(appStore.getState());
    return (
      <StoreProvider store={appStore}>
        <MessagesProvider locale={locale} defaultLocale={locale} textComponent={AppText}>
          <ThemeProvider theme={BrandTheme}>
            <PortalHost>
              <ActionSheetHost>
                <FontGate>{this.state.messagesReady ? <ConnectedExitAlertGuard /> : null}</FontGate>
              </ActionSheetHost>
            </PortalHost>
            <AlertHost />
          </ThemeProvider>
        </MessagesProvider>
      </StoreProvider>
    );
  }
}
