import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Choose = (index?: number) => void | Promise<void>;

/** A sheet library's provider: it draws the sheets its ref is asked for. */
export type SheetLayer = ComponentType<{ ref?: Ref<ActionSheetProviderRef>; children: ReactElement }>;

export interface SheetHost {
  /** Mounts the sheet layer ahead of the first request, so that the first sheet opens at once. */
  prepare(layer: SheetLayer): void;
  /** Shows a sheet drawn by `layer`, mounting the layer first when it is not yet. */
  show(layer: SheetLayer, options: ActionSheetOptions, onChoose: Choose): void;
}

// Outside a host no sheet opens, as outside the library's own provider.
const SheetHostContext = createContext<SheetHost>({ prepare: () => undefined, show: () => undefined });

/** The nearest host's sheet layer. */
export const useSheetHost = (): SheetHost => useContext(SheetHostContext);

/**
 * The layer below which screens can open an action sheet. It draws no sheet
 * code of its own: the sheet library comes with the screens that open sheets
 * (`useOptionSheet`), which hand its provider over when they mount, so that
 * the library stays out of the first screen. The provider is drawn in a layer
 * over the app (a layer without content while no sheet shows, which lets every
 * touch through), once and for good; the app is hidden from screen readers
 * while a sheet shows, as the library does with the app under its own provider.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<{ Layer: SheetLayer } | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  // A request made before the layer had mounted, shown as soon as it has.
  const waiting = useRef<[ActionSheetOptions, Choose] | null>(null);

  const present = useCallback(
    (handle: ActionSheetProviderRef, options: ActionSheetOptions, onChoose: Choose) => {
      setOpen(true);
      handle.showActionSheetWithOptions(options, (index) => {
        setOpen(false);
        return onChoose(index);
      });
    },
    [],
  );

  const attach = useCallback(
    (handle: ActionSheetProviderRef | null) => {
      sheet.current = handle;
      const request = waiting.current;
      if (handle && request) {
        waiting.current = null;
        present(handle, ...request);
      }
    },
    [present],
  );

  const host = useMemo<SheetHost>(
    () => ({
      prepare(Layer) {
        setLayer((current) => current ?? { Layer });
      },
      show(Layer, options, onChoose) {
        if (sheet.current) {
          present(sheet.current, options, onChoose);
          return;
        }
        waiting.current = [options, onChoose];
        setLayer((current) => current ?? { Layer });
      },
    }),
    [present],
  );

  const Layer = layer?.Layer;
  return (
    <SheetHostContext.Provider value={host}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {Layer ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
            <Layer ref={attach}>
              <View style={styles.fill} pointerEvents="none" />
            </Layer>
          </View>
        ) : null}
      </View>
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
