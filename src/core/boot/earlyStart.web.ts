import type * as Base from './earlyStart';
import { prepareHome } from '../../discovery/discoveryRoutes';
import { loadFaces } from '../../platform/fontFaces';
import { allowRtl } from '../../platform/layoutDirection';
import { loadFirstScreenFaces } from '../../ui/fonts';
import { vectorSets } from '../../ui/icons/vectorSets';
import { loadGraphqlClient } from '../graphql/lazyClient';
import { tabFrameModules } from '../navigation/tabFrameModules';
import { runInIdleTurns } from './idleTurns';

// In the browser the boot screen's face and the code the start requests and the home run are
// fetched apart from the start scripts. Asked for here, as the entry starts, they are on their way
// while the start modules run instead of after the boot screen's first frame. None of it sends
// anything to the server; the start sequence still sends its requests in order from the boot screen.
export const startEarly: typeof Base.startEarly = () => {
  // the face's direction (Cairo in Arabic) follows the page's
  allowRtl();
  void loadFirstScreenFaces().catch(() => undefined);
  // The link is narrow: the boot screen's face and the client (the first request waits for it)
  // go first, the home's code once the client is in, and the icon font the home draws (a few KB):
  // its icons then draw at once instead of each waiting for the font and drawing again.
  // The home's and the tab bar's modules run in the idle moments while the start requests are
  // out, so the switch to the home only renders.
  const client = loadGraphqlClient().catch(() => undefined);
  void client.then(() => {
    prepareHome((homeModules) => runInIdleTurns([...tabFrameModules, ...homeModules]));
    loadFaces(vectorSets.MaterialCommunityIcons.font).catch(() => undefined);
  });
};
