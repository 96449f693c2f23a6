import type { ActionSheetProps } from '@expo/react-native-action-sheet';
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

type Show = ActionSheetProps['showActionSheetWithOptions'];
type Request = Parameters<Show>;
interface SheetHandle {
  showActionSheetWithOptions: Show;
}
type SheetProvider = ComponentType<{ ref?: Ref<SheetHandle>; children: ReactElement }>;

const SheetContext = createContext<{ showActionSheetWithOptions: Show }>({
  showActionSheetWithOptions: () => undefined,
});

/** The host's `showActionSheetWithOptions`, as the library's own hook gives it. */
export const useActionSheet = () => useContext(SheetContext);

/**
 * The action-sheet layer of the app. The sheet library is not needed to draw
 * the first screen, so it loads when a sheet is first asked for; until then
 * the host is an empty layer. The sheet is drawn over the app, which is hidden
 * from screen readers while it shows, as the library's own provider does.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [Provider, setProvider] = useState<SheetProvider | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  const waiting = useRef<Request | null>(null);
  const loading = useRef(false);

  const show = useCallback((handle: SheetHandle, [options, callback]: Request) => {
    setOpen(true);
    handle.showActionSheetWithOptions(options, (index) => {
      setOpen(false);
      return callback(index);
    });
  }, []);

  const attach = useCallback(
    (handle: SheetHandle | null) => {
      sheet.current = handle;
      const request = waiting.current;
      if (handle && request) {
        waiting.current = null;
        show(handle, request);
      }
    },
    [show],
  );

  const value = useMemo(
    () => ({
      showActionSheetWithOptions(...request: Request) {
        if (sheet.current) {
          show(sheet.current, request);
          return;
        }
        waiting.current = request;
        if (loading.current) return;
        loading.current = true;
        import('@expo/react-native-action-sheet').then(
          (library) => setProvider(() => library.ActionSheetProvider as unknown as SheetProvider),
          (error: unknown) => {
            // Offline before the sheet ever loaded: the choice ends as a cancel, and a later press tries again.
            loading.current = false;
            waiting.current = null;
            console.warn('action sheet not loaded', error instanceof Error ? error.message : String(error));
            void request[1](undefined);
          },
        );
      },
    }),
    [show],
  );

  return (
    <SheetContext.Provider value={value}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {Provider ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
            <Provider ref={attach}>
              <View style={styles.fill} pointerEvents="none" />
            </Provider>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
