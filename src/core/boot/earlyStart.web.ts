import type * as Base from './earlyStart';
import { prepareHome } from '../../discovery/discoveryRoutes';
import { loadFaces } from '../../platform/fontFaces';
import { loadTranslations } from '../../i18n';
import { allowRtl } from '../../platform/layoutDirection';
import { loadFirstScreenFaces } from '../../ui/fonts';
import { vectorSets } from '../../ui/icons/vectorSets';
import { loadGraphqlClient } from '../graphql/lazyClient';
import { tabFrameModules } from '../navigation/tabFrameModules';
import { runInIdleTurns } from '../idleTurns';

// In the browser the first screen's face and the code the start requests and the home run are
// fetched apart from the start scripts. Asked for here, as the entry starts, they are on their way
// while the start modules run instead of after the boot screen's first frame. None of it sends
// anything to the server; the start sequence still sends its requests in order from the boot screen.
export const startEarly: typeof Base.startEarly = () => {
  // the face's direction (Cairo in Arabic) follows the page's
  allowRtl();
  // the English table, every lookup's fallback, is wanted by the first screen after the boot screen
  void loadTranslations('en');
  // The link is narrow and the boot screen draws no text while it runs: the client goes first (the
  // first request waits for it), then the home's code, which the home cannot open without, then
  // the first screen's face and the icon font the home draws (a few KB): its icons then draw at
  // once instead of each waiting for the font and drawing again. The home's and the tab bar's
  // modules run in the idle moments while the start requests are out, so the switch to the home
  // only renders.
  const client = loadGraphqlClient().catch(() => undefined);
  void client.then(() => {
    prepareHome(
      (homeModules) => runInIdleTurns([...tabFrameModules, ...homeModules]),
      () => {
        void loadFirstScreenFaces().catch(() => undefined);
        loadFaces(vectorSets.MaterialCommunityIcons.font).catch(() => undefined);
      },
    );
  });
};

// In the browser the home's code is asked for once the client is in (above): asked for as the boot
// screen draws, it would share the link with the client, which the first request waits for.
export const prefetchHomeAtBoot: typeof Base.prefetchHomeAtBoot = () => undefined;
