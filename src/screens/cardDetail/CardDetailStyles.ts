/*
 * Styles of the card detail page: a column whose barcode area takes the height the other blocks
 * leave.
 */
import { makeThemedStyles } from '../../theme/ThemeProvider';

/**
 * `rotated` is positioned absolutely, so the barcode box does not stretch the area it is measured
 * from; its size and offsets come from `rotatedBox`.
 */
export const useCardDetailStyles = makeThemedStyles(() => ({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 32, paddingBottom: 32 },
  header: { alignItems: 'center', marginTop: 16 },
  logo: { height: 46, width: 122, maxWidth: 122 },
  logoBig: { height: 66, width: 86, maxWidth: 86 },
  separator: { alignSelf: 'stretch', height: 1, opacity: 0.2, marginVertical: 8 },
  data: { marginVertical: 8 },
  contact: { marginVertical: 16, opacity: 0.6 },
  barcodeArea: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  rotated: { position: 'absolute', transform: [{ rotate: '-90deg' }], justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
