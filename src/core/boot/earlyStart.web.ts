import type * as Base from './earlyStart';
import { prefetchDiscovery } from '../../discovery/discoveryRoutes';
import { allowRtl } from '../../platform/layoutDirection';
import { loadFirstScreenFaces } from '../../ui/fonts';
import { loadGraphqlClient } from '../graphql/lazyClient';

// In the browser the boot screen's face and the code the start requests and the home run are
// fetched apart from the start scripts. Asked for here, as the entry starts, they are on their way
// while the start modules run instead of after the boot screen's first frame. None of it sends
// anything to the server; the start sequence still sends its requests in order from the boot screen.
export const startEarly: typeof Base.startEarly = () => {
  // the face's direction (Cairo in Arabic) follows the page's
  allowRtl();
  const face = loadFirstScreenFaces().catch(() => undefined);
  // The face first: the boot screen waits for it, and the link is narrow.
  void face.then(() => {
    loadGraphqlClient().catch(() => undefined);
    prefetchDiscovery();
  });
};
