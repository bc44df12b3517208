import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** The layer that the sheets are drawn in: the bottom-sheet library's own provider. */
export type SheetLayer = ComponentType<{ children?: ReactNode }>;

type Host = {
  put: (key: number, sheet: ReactNode, layer: SheetLayer, open: boolean) => void;
  remove: (key: number) => void;
};

const HostContext = createContext<Host | null>(null);

/**
 * Hosts the kit's bottom sheets above the app; the root mounts it once, inside the gesture and
 * safe-area roots. The sheets are drawn in a layer beside the app rather than around it, and
 * the first sheet brings the layer's code (the bottom-sheet library with the animation and
 * gesture engines) when it mounts: the first screen holds no sheet, so none of it is in the
 * first download, and the layer joins later without drawing the app anew. The layer covers the
 * whole window, so it is drawn only while a sheet is open: closed, nothing lies over the app.
 */
export type SheetProviderProps = {
  children?: ReactNode;
  /**
   * What is drawn above every open sheet: the toasts, the global spinner and the alert. They
   * come after the sheets' layer, so that no sheet can cover them, whatever its layer.
   */
  overlays?: ReactNode;
};

export function SheetProvider({ children, overlays }: SheetProviderProps) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const [openKeys, setOpenKeys] = useState<ReadonlySet<number>>(() => new Set());
  const [Layer, setLayer] = useState<SheetLayer | null>(null);
  const host = useMemo<Host>(
    () => ({
      put: (key, sheet, layer, open) => {
        setLayer((current: SheetLayer | null) => current ?? layer);
        setSheets((current) => new Map(current).set(key, sheet));
        setOpenKeys((current) => withKey(current, key, open));
      },
      remove: (key) => {
        setSheets((current) => {
          const next = new Map(current);
          next.delete(key);
          return next;
        });
        setOpenKeys((current) => withKey(current, key, false));
      },
    }),
    [],
  );

  return (
    <HostContext.Provider value={host}>
      {children}
      {Layer && openKeys.size > 0 ? (
        <Layer>
          {[...sheets]
            .filter(([key]) => openKeys.has(key))
            .map(([key, sheet]) => (
              <Fragment key={key}>{sheet}</Fragment>
            ))}
        </Layer>
      ) : null}
      {overlays}
    </HostContext.Provider>
  );
}

/** The same set when nothing changes, so that the host is not drawn anew. */
function withKey(keys: ReadonlySet<number>, key: number, present: boolean): ReadonlySet<number> {
  if (keys.has(key) === present) return keys;
  const next = new Set(keys);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}

let lastKey = 0;

export type SheetPortalProps = {
  layer: SheetLayer;
  /** Whether the sheet is open (or opening or closing): only then is it drawn in the layer. */
  open: boolean;
  children: ReactNode;
};

/**
 * Draws a sheet in the host's layer while it is open, kept up to date as its holder redraws, and
 * removed with its holder. Without a host (a component drawn on its own) the sheet is drawn in
 * place.
 */
export function SheetPortal({ layer, open, children }: SheetPortalProps) {
  const host = useContext(HostContext);
  const [key] = useState(() => (lastKey += 1));
  useLayoutEffect(() => {
    host?.put(key, children, layer, open);
  });
  useLayoutEffect(() => () => host?.remove(key), [host, key]);
  return host ? null : <>{children}</>;
}
