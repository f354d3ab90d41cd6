/**
 * @jest-environment jsdom
 */
import { frameModals } from './pageFrame.web';

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout, a later task, resolves after
 * the observer has handled the change.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('modal layers beside the app root', () => {
  // Once for both tests: frameModals returns early when its style element exists, and its observer
  // looks up the root element just once, so the markup must come first.
  beforeAll(() => {
    document.body.innerHTML = '<div id="root"><div id="list"></div></div>';
    frameModals();
  });

  test('a covered dialog loses aria-modal and is hidden, and gets them back on top', async () => {
    const layer = document.createElement('div');
    layer.innerHTML = '<div role="dialog" aria-modal="true" id="one"></div>';
    document.body.appendChild(layer);
    await flush();
    const one = document.getElementById('one')!;
    expect(one.getAttribute('aria-modal')).toBe('true');

    // Losing the role is how a covered dialog shows. The observer's attribute filter includes
    // role, so this alone sets it off.
    one.removeAttribute('role');
    await flush();
    expect(one.hasAttribute('aria-modal')).toBe(false);
    expect(one.getAttribute('aria-hidden')).toBe('true');

    one.setAttribute('role', 'dialog');
    await flush();
    expect(one.getAttribute('aria-modal')).toBe('true');
    expect(one.hasAttribute('aria-hidden')).toBe(false);
  });

  test("changes inside the app's root do not walk the modal layers", async () => {
    const walk = jest.spyOn(document, 'querySelectorAll');
    // The new node's parent lies inside the root, so the observer returns before its first
    // querySelectorAll call.
    document.getElementById('list')!.appendChild(document.createElement('div'));
    await flush();
    expect(walk).not.toHaveBeenCalled();
    walk.mockRestore();
  });
});
