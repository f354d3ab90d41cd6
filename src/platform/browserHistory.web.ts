// The browser's session history, as the app sees it. The navigation library writes the entries
// (pushState/replaceState/go); here each entry also carries its position, so that a Back press
// by the user can be told from the library's own moves and from Forward.
type Entry = { pos?: number; floor?: boolean } & Record<string, unknown>;

const ADDRESS_START = '/';

// The address the page was opened or reloaded at; the address then shows the start screen
// until the start sequence has run.
export function takeStartAddress(): string | null {
  const { pathname, search } = window.location;
  const address = pathname + search;
  window.history.replaceState(window.history.state, '', ADDRESS_START);
  return address === ADDRESS_START ? null : address;
}

let answer: () => void = () => undefined;
let installed = false;

// Every Back press lands here instead of moving the app: the browser's move is undone and
// `onBack` runs the app's own back press, which goes back (the library then steps the browser
// back itself) or consumes the press. Call it before the navigation writes its first entry.
export function watchBrowserBack(onBack: () => void): () => void {
  answer = onBack;
  if (!installed) install();
  return () => {
    if (answer === onBack) answer = () => undefined;
  };
}

function install() {
  installed = true;
  const h = window.history;
  const realPush = h.pushState.bind(h);
  const realReplace = h.replaceState.bind(h);
  const realGo = h.go.bind(h);
  const stateOf = (s: unknown): Entry => (s && typeof s === 'object' ? (s as Entry) : {});

  // A floor entry under the app's first one, so that Back there stays in the page.
  if (typeof stateOf(h.state).pos !== 'number') {
    realReplace({ ...stateOf(h.state), pos: 0, floor: true }, '');
    realPush({ pos: 1 }, '');
  }
  let pos = stateOf(h.state).pos ?? 1;
  let ownMoves = 0;
  let undoing = 0;

  h.pushState = (state: unknown, title: string, url?: string | URL | null) => {
    pos += 1;
    realPush({ ...stateOf(state), pos }, title, url);
  };
  h.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
    realReplace({ ...stateOf(state), pos }, title, url);
  };
  h.go = (delta?: number) => {
    if (delta) ownMoves += 1;
    realGo(delta);
  };

  const onPopState = (e: PopStateEvent) => {
    const to = stateOf(e.state).pos ?? 0;
    if (undoing > 0) {
      undoing -= 1;
      e.stopImmediatePropagation();
      pos = to;
      answer();
      return;
    }
    if (ownMoves > 0 || to >= pos) {
      ownMoves = Math.max(0, ownMoves - 1);
      pos = to;
      return;
    }
    e.stopImmediatePropagation();
    undoing += 1;
    realGo(pos - to);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
}
