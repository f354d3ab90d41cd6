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
  void loadFirstScreenFaces().catch(() => undefined);
  // The link is narrow: the boot screen's face and the client (the first request waits for it)
  // go first, the home's code once the client is in.
  const client = loadGraphqlClient().catch(() => undefined);
  void client.then(prefetchDiscovery);
};
