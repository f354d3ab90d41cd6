/*
 * Checks the browser's list of back press handlers: the order they run in, how a true result ends
 * the run, and removal.
 */
import { addBackPressHandler, runBackPressHandlers } from './backHandler.web';

test('the newest handler hears a back press first; one that keeps it stops the rest', () => {
  const heard: string[] = [];
  const removeOld = addBackPressHandler(() => {
    heard.push('old');
    return true;
  });
  const removeNew = addBackPressHandler(() => {
    heard.push('new');
    return false;
  });
  expect(runBackPressHandlers()).toBe(true);
  expect(heard).toEqual(['new', 'old']);

  removeOld();
  // Emptied in place, because both handlers push to this same array.
  heard.length = 0;
  expect(runBackPressHandlers()).toBe(false);
  expect(heard).toEqual(['new']);

  removeNew();
  // Removing twice must be harmless: the second call finds no handler and changes nothing.
  removeNew();
  expect(runBackPressHandlers()).toBe(false);
});
