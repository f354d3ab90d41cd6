/*
 * Exercises the details page's rules as pure functions: the required check, the attributes sent by
 * the wizard and by an edit, and how names, options and sections read. Shared definitions built by
 * `def` go in together with value maps, and the maps are changed through the same functions a tap
 * or typing would use, so the entry shapes come from the model itself.
 */
import { readBack, type AttributeDefinition, type AttributeValues } from '../attributeValues';
import {
  checkDetails,
  chooseOption,
  clearOption,
  editAttributes,
  readableName,
  sectionFlags,
  sortedOptions,
  toggleFeature,
  typeRules,
  wizardAttributes,
} from './detailsModel';

/**
 * Defaults to a required definition of the details page, so a test names only what differs. A type
 * other than TEXT gets one option, because a select or feature list without options is not drawn.
 */
const def = (name: string, type: string, more: Partial<AttributeDefinition> = {}): AttributeDefinition => ({
  id: `d-${name}`,
  name,
  type,
  page: 'DETAILS',
  is_requried: true,
  order: 1,
  options: type === 'TEXT' ? [] : [{ id: `${name}-1`, name: 'One' }],
  ...more,
});

const seats = def('Seats', 'SELECT');
const features = def('Features', 'CHECKBOX', { options: ['a', 'b', 'c'].map((id) => ({ id, name: id.toUpperCase() })) });
const rules = def('Rules', 'TEXT');
const description = def('Description', 'TEXT');
/**
 * A required text that is not named Rules has no field on the page, so when missing it is reported
 * in `unshown`, under its alias rather than its name.
 */
const fuel = def('Fuel', 'TEXT', { alias: 'Fuel kind' });

describe('the required check of the details page', () => {
  const defs = [seats, features, rules, description, fuel];
  // Description is left out on purpose: the first case still has to pass. Fuel has an empty id but
  // counts as set, since a TEXT entry is judged by its trimmed value.
  const full: AttributeValues = {
    Seats: { value: 'One', id: 'Seats-1', type: 'SELECT' },
    Features: { value: 'A', id: ['a'], type: 'CHECKBOX' },
    Rules: { value: 'No pets', id: 'd-Rules', type: 'TEXT' },
    Fuel: { value: 'Petrol', id: '', type: 'TEXT' },
  };
  it.each<[string, AttributeValues, Record<string, string>, string[]]>([
    ['every required value set', full, {}, []],
    ['nothing set', {}, { Seats: 'Please set', Features: 'Please set', Rules: 'Please set' }, ['Fuel kind']],
    ['a choice cleared with the close icon', clearOption(full, 'Seats'), { Seats: 'Please set' }, []],
    ['the only feature unticked', toggleFeature(full, 'Features', { id: 'a', name: 'A' }), { Features: 'Please set' }, []],
    ['rules of blanks only', typeRules(full, rules, '   '), { Rules: 'Please set' }, []],
  ])('%s', (_case, values, errors, unshown) => {
    // `ok` is worked out from the two expected columns, so a row cannot contradict itself.
    const checked = checkDetails(defs, values, 'Please set');
    expect(checked.errors).toEqual(errors);
    expect(checked.unshown).toEqual(unshown);
    expect(checked.ok).toBe(Object.keys(errors).length === 0 && unshown.length === 0);
  });

  it('never blocks on Description, nor on definitions of the other page or not required', () => {
    // Each definition is skipped by a different condition: its name, its page, its required flag.
    // With no values at all, one that slipped through would make `ok` false.
    const defs2 = [description, { ...seats, page: 'INFO' }, { ...rules, is_requried: false }];
    expect(checkDetails(defs2, {}, 'Please set').ok).toBe(true);
  });
});

describe('what the details page sends', () => {
  it('keeps the ticked features in the order ticked, without the unticked one', () => {
    let v: AttributeValues = {};
    for (const id of ['a', 'b', 'c']) v = toggleFeature(v, 'Features', { id, name: id.toUpperCase() });
    // The second tap on b removes it: a, b, c becomes a, c, with the order of the rest kept.
    v = toggleFeature(v, 'Features', { id: 'b', name: 'B' });
    expect(wizardAttributes([features], v)).toEqual({ Features: ['a', 'c'] });
  });

  it('adds an empty Rules in the wizard when the category has one the host never touched', () => {
    // Only the name decides whether the empty Rules is added, so a definition on the INFO page
    // counts too.
    expect(wizardAttributes([seats, { ...rules, page: 'INFO' }], {})).toEqual({ Rules: '' });
    expect(wizardAttributes([seats], {})).toEqual({});
    // The cleared Seats keeps an entry with an empty id, which must not reach the output. Rules
    // has an entry by then, so the empty default does not overwrite "Quiet".
    const cleared = clearOption(chooseOption({}, 'Seats', { id: 's5', name: '5' }), 'Seats');
    expect(wizardAttributes([seats, rules], typeRules(cleared, rules, 'Quiet'))).toEqual({ Rules: 'Quiet' });
  });

  it('resends on edit the stored year, seats, rules and features, but not the title', () => {
    const values = readBack({
      Year: { id: 'y-2023', value: '2023' },
      Seats: { id: 's7', value: '7 Seats' },
      Name: 'Family car',
      Rules: 'No smoking.',
      Features: [{ id: 'a', value: 'A' }, { id: 'c', value: 'C' }],
    });
    // `editAttributes` fills in a missing id only for texts named Rules or Rule, which is how the
    // stored rules survive encoding while Name drops out.
    expect(editAttributes(values)).toEqual({ Year: 'y-2023', Seats: 's7', Rules: 'No smoking.', Features: ['a', 'c'] });
    expect(editAttributes(toggleFeature(values, 'Features', { id: 'a', name: 'A' })).Features).toEqual(['c']);
  });
});

describe('how the fields read', () => {
  // "Type" is removed before underscores become spaces, so Body_Type goes through "Body_" and ends
  // with a trailing space. No_of_Doors is matched whole, ahead of both replacements.
  it.each([
    ['No_of_Doors', 'Doors'],
    ['Body_Type', 'Body '],
    ['Fuel_Kind', 'Fuel Kind'],
  ])('%s reads "%s"', (name, shown) => expect(readableName(name)).toBe(shown));

  it('lists options by their leading number, largest first', () => {
    const d = def('Seats', 'SELECT', { options: ['2', '7', '5'].map((n) => ({ id: n, name: n })) });
    expect(sortedOptions(d).map((o) => o.name)).toEqual(['7', '5', '2']);
    // Compared as text, "2 Seats" would come before "12 Seats" in descending order; the parsed
    // numbers 12 and 2 put them right. The null option is dropped before sorting.
    const named = def('Seats', 'SELECT', { options: [{ id: 'x', name: '2 Seats' }, { id: 'y', name: '12 Seats' }, null] });
    expect(sortedOptions(named).map((o) => o.name)).toEqual(['12 Seats', '2 Seats']);
  });

  it('shows a section only for what the category defines', () => {
    expect(sectionFlags([seats, rules])).toEqual({ general: true, options: false, rules: true });
    // A select without options does not open the general section, and a checkbox list counts as
    // features only under the name Features.
    expect(sectionFlags([def('Seats', 'SELECT', { options: [] }), { ...features, name: 'Extras' }])).toEqual({ general: false, options: false, rules: false });
  });
});
