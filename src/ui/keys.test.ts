import { keyboardPresses, pressOnKey, type KeyEvent } from './keys';

function element(tagName: string, attributes: Record<string, string>) {
  return { tagName, getAttribute: (name: string) => attributes[name] ?? null, click: jest.fn() };
}

function keyDown(key: string, target: unknown, defaultPrevented = false) {
  const event: KeyEvent = { key, target, defaultPrevented, preventDefault: jest.fn() };
  pressOnKey(event);
  return event;
}

describe('pressOnKey', () => {
  test.each([
    ['Space presses a radio', ' ', 'DIV', { role: 'radio' }, true],
    ['Space presses a tab', ' ', 'DIV', { role: 'tab' }, true],
    ['Space presses a checkbox', ' ', 'DIV', { role: 'checkbox' }, true],
    ['Enter presses a pressable text link', 'Enter', 'DIV', { role: 'link' }, true],
    ['Space leaves a link alone, as browsers do', ' ', 'DIV', { role: 'link' }, false],
    ['Enter leaves a radio to its own handler', 'Enter', 'DIV', { role: 'radio' }, false],
    ['a disabled choice stays put', ' ', 'DIV', { role: 'radio', 'aria-disabled': 'true' }, false],
    ['the browser presses its own buttons', ' ', 'BUTTON', { role: 'button' }, false],
    ['typing in a field is left alone', ' ', 'INPUT', {}, false],
    ['other keys do nothing', 'a', 'DIV', { role: 'radio' }, false],
  ])('%s', (_label, key, tag, attributes, pressed) => {
    const target = element(tag, attributes);
    const event = keyDown(key, target);
    expect(target.click).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // a pressed choice keeps Space from scrolling the page
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  test('a key a control has handled itself is not pressed again', () => {
    const target = element('DIV', { role: 'checkbox' });
    keyDown(' ', target, true);
    expect(target.click).not.toHaveBeenCalled();
  });

  test('only the browser build gets the handler', () => {
    expect(keyboardPresses('web').onKeyDown).toBe(pressOnKey);
    expect(keyboardPresses('ios')).toEqual({});
    expect(keyboardPresses('android')).toEqual({});
  });
});
