import type * as Base from './appLinks';

// A browser page is opened by its web address, never by a link of the app's scheme: there is
// no opening link and no link event.

export const initialLink: typeof Base.initialLink = async () => null;

export const listenForLinks: typeof Base.listenForLinks = () => () => undefined;
