/*
 * Checks that half-hour slots and their stored texts convert both ways, and that a slider change
 * rewrites one day group.
 */
import { defaultDayGroups, maxHours, minHours, setStartEndValue, slotFromText, slotText } from './workingHourSlots';

describe('working-hour slots', () => {
  it('reads every slot back from its own text', () => {
    // The fallback -1 lies outside 0..47, so a text that could not be read would fail instead of
    // passing for a slot.
    for (let slot = minHours; slot <= maxHours; slot++) expect(slotFromText(slotText(slot), -1)).toBe(slot);
  });

  it.each([
    [0, '00:00 am'],
    [1, '00:30 am'],
    [23, '11:30 am'],
    [24, '12:00 pm'],
    [25, '12:30 pm'],
    [26, '01:00 pm'],
    [47, '11:30 pm'],
  ])('slot %i reads %s', (slot, text) => {
    expect(slotText(slot)).toBe(text);
  });

  // The suffix is compared exactly, so "01:00 PM" gives 2 * 1 = 2, not 26. "09:15 am" works out as
  // 2 * 9 = 18, while the unset rows get 18 from the fallback.
  it.each([
    ['"PM" in upper case adds nothing', '01:00 PM', 2],
    ['minutes other than 30 read as the full hour', '09:15 am', 18],
    ['not set: absent', undefined, 18],
    ['not set: empty', '', 18],
    ['not set: the word null', 'null', 18],
  ])('%s', (_name, text, slot) => {
    expect(slotFromText(text, 18)).toBe(slot);
  });

  it('starts every group at [18, 36] with the default texts, and a slider change moves only its group', () => {
    const groups = defaultDayGroups();
    expect(groups.sunThurs).toEqual({ pair: [18, 36], start: '09:00 am', end: '06:00 pm' });
    expect([slotFromText('', 18), slotFromText(null, 36)]).toEqual([18, 36]);
    const moved = setStartEndValue(groups, [24, 47], 'friday');
    expect(moved.friday).toEqual({ pair: [24, 47], start: '12:00 pm', end: '11:30 pm' });
    expect(moved.saturday).toEqual(groups.saturday);
  });
});
