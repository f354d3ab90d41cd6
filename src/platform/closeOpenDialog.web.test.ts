/**
 * @jest-environment jsdom
 */
import { closeOpenDialog } from './backHandler.web';

describe('a back press and the dialogs on the page', () => {
  let escapes = 0;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') escapes += 1;
  };
  beforeEach(() => {
    escapes = 0;
    document.body.innerHTML = '';
    document.addEventListener('keyup', onKey);
  });
  afterEach(() => document.removeEventListener('keyup', onKey));

  // A dialog marked data-app-dialog counts even while aria-hidden, but not inside an inert parent;
  // the last two rows differ only by that wrapper.
  it.each([
    ['no dialog', '<div id="root"></div>', false],
    ['an open dialog', '<div role="dialog" aria-modal="true"></div>', true],
    ['a covered dialog', '<div data-app-dialog aria-hidden="true"></div>', true],
    ['a sheet kept built while closed', '<div inert><div data-app-dialog aria-hidden="true"></div></div>', false],
  ])('%s', (_name, html, closes) => {
    document.body.innerHTML = html;
    expect(closeOpenDialog()).toBe(closes);
    // Exactly one Escape keyup must reach the document when something closes, and none otherwise,
    // so a doubled event fails too.
    expect(escapes).toBe(closes ? 1 : 0);
  });
});
