import {
  Component,
  createContext,
  createRef,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuProvider, renderers } from 'react-native-popup-menu';

type Point = { x: number; y: number };
type Layout = Point & { width: number; height: number };
type RendererProps = { layouts: { windowLayout: Layout } & Record<string, unknown> } & Record<
  string,
  unknown
>;

/** Where a host stands on the page, measured as one of its menus opens. */
type HostOrigin = { origin: { current: Point }; measure: () => void };

const HostOriginContext = createContext<HostOrigin | null>(null);

const MENU_STYLES = { backdrop: { backgroundColor: 'black', opacity: 0.5 } };

/**
 * The host of a screen's popup menus: it dims the whole screen under an open list, and the back
 * button closes an open list first. Each screen with menus has its own, so the menu library loads
 * with those screens.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  const host = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const value = useMemo<HostOrigin>(
    () => ({
      origin,
      measure: () =>
        host.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
          origin.current = { x: pageX, y: pageY };
        }),
    }),
    [],
  );
  return (
    <HostOriginContext.Provider value={value}>
      {/* One host among others on the stack: the library warns of a second one otherwise. */}
      <MenuProvider customStyles={MENU_STYLES} backHandler skipInstanceCheck>
        <View ref={host} testID="popup-menu.host" style={styles.screen} collapsable={false}>
          {children}
        </View>
      </MenuProvider>
    </HostOriginContext.Provider>
  );
}

/** Measures the host of the menu that opens, before the library measures its trigger. */
export const useMeasureHost = () => useContext(HostOriginContext)?.measure;

/**
 * The library's list, placed against the host's own place on the page: the library places it
 * against the host's place in its parent, which is not the page's corner when the screen is
 * pushed down (the offline banner) or drawn in a sheet.
 */
export class HostedList extends Component<RendererProps> {
  static contextType = HostOriginContext;
  private readonly list = createRef<{ close: () => Promise<void> }>();

  /** The library waits for the list's closing animation. */
  close() {
    return this.list.current?.close() ?? Promise.resolve();
  }

  render() {
    const { layouts } = this.props;
    const origin = (this.context as HostOrigin | null)?.origin.current ?? { x: 0, y: 0 };
    const windowLayout = { ...layouts.windowLayout, ...origin };
    return <ContextMenu ref={this.list} {...this.props} layouts={{ ...layouts, windowLayout }} />;
  }
}

// The library's renderers are typed as bare functions.
const ContextMenu = renderers.ContextMenu as unknown as ComponentType<
  RendererProps & { ref: Ref<{ close: () => Promise<void> }> }
>;

const styles = StyleSheet.create({ screen: { flex: 1 } });
