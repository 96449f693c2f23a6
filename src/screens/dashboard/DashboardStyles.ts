/*
 * Supplies the dashboard's themed styles and the sizes they derive from the window. The window
 * size and top bar spacing are read at module load, so the resulting heights are fixed from then
 * on, while colours follow the theme.
 */
import { getTopbarSpacing } from '../../components/getTopbarSpacing';
import { getWindowSize } from '../../platform/device';
import { makeThemedStyles } from '../../theme/ThemeProvider';

/** The logo's height: 40 points on windows up to 340 points wide, 56 on wider ones. */
export const logoHeight = (windowWidth: number): number => (windowWidth <= 340 ? 40 : 56);

// Both read once, when the styles load.
const window = getWindowSize();
/**
 * For example, a window 800 points high with a top spacing of 44 leaves 756 for the header, the
 * scrolling part and the claim buttons together.
 */
export const CONTENT_HEIGHT = window.height - getTopbarSpacing();

/**
 * The header is fixed at 72 points, which leaves room for either logo height, 40 or 56. The empty
 * entries are still referenced by the screen, so removing one means changing the screen too.
 */
export const useDashboardStyles = makeThemedStyles((theme) => ({
  wrap: { flex: 1, backgroundColor: theme.flavor.background, justifyContent: 'flex-end', overflow: 'hidden' },
  backgroundImage: {
    position: 'absolute',
    top: theme.flavor.dashboardMarginTopBgImage,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  contentWrap: { height: CONTENT_HEIGHT, flexDirection: 'column' },
  headerWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    maxHeight: 72,
    paddingHorizontal: 8,
    backgroundColor: theme.statusBarStyle.Dashboard.backgroundColor,
  },
  informationButton: {},
  logoWrapper: { flex: 1, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: logoHeight(window.width), tintColor: theme.flavor.iconButton },
  addProfileButton: {},
  // Takes the free height, never less than 192 points; content taller than that scrolls.
  contentInnerWrap: { flexGrow: 1, flexShrink: 1, minHeight: 192 },
  contentInner: { flexGrow: 1 },
  titlesWrap: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: {},
  subTitle: {},
  userListWrap: { height: 46 },
  overviewWrap: { flexGrow: 1, flexShrink: 1, alignItems: 'stretch' },
  buttonWrap: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  buttonStyled: { marginBottom: 8 },
  buttonNoMargin: { marginBottom: 0 },
}));
