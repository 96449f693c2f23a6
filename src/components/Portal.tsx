/*
 * Lets a component draw its children in a layer over the host's own content. A Portal passes its
 * children to the nearest host through context, under a key it keeps for life. The host holds them
 * in a map and draws one filling view per entry, in map order.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalApi {
  mount(key: number, node: ReactNode): void;
  unmount(key: number): void;
}

const PortalContext = createContext<PortalApi | null>(null);

/** The layer above the screens where overlays (sheets, dialogs) are drawn. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<Map<number, ReactNode>>(() => new Map());
  const mount = useCallback((key: number, node: ReactNode) => {
    setLayers((current) => new Map(current).set(key, node));
  }, []);
  const unmount = useCallback((key: number) => {
    setLayers((current) => {
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);
  // Keeps one api object across draws. A fresh one each time would rerun the portals' effects,
  // whose mount call draws the host again, without end.
  const api = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <PortalContext.Provider value={api}>
      <View style={styles.fill}>{children}</View>
      {[...layers.entries()].map(([key, node]) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </PortalContext.Provider>
  );
}

let nextKey = 1;

/** Draws its children in the nearest PortalHost, above every screen. */
export function Portal({ children }: { children?: ReactNode }) {
  const api = useContext(PortalContext);
  const [key] = useState(() => nextKey++);
  useEffect(() => {
    api?.mount(key, children);
  }, [api, key, children]);
  // Kept apart from the mount effect, so new children replace the entry in place. Removing it
  // first would move the layer to the end of the map, on top of the others.
  useEffect(() => () => api?.unmount(key), [api, key]);
  return api ? null : <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
