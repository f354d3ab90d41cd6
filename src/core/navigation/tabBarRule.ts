import type { TabName } from './routeTable';

type StackLike = { index?: number; routes?: { params?: object }[] } | undefined;

// Whether the tab bar shows while `tab` is shown, from that tab's stack state. A stack not
// built yet shows its first screen.
export function isTabBarVisible(tab: TabName, stack: StackLike): boolean {
  const routes = stack?.routes ?? [];
  const index = stack?.index ?? Math.max(routes.length - 1, 0);
  let visible = index === 0;
  if (tab === 'Home') {
    const params = routes[index]?.params as { skip?: unknown; near?: unknown } | undefined;
    if (params?.skip) visible = false;
    if (params?.near) visible = true;
  }
  return visible;
}
