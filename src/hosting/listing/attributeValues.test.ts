import {
  checkInfo,
  encodeAttributes,
  readBack,
  setValue,
  unshownInfoErrors,
  yearDefinition,
  yearOptions,
  type AttributeDefinition,
} from './attributeValues';

describe('reading a stored listing back', () => {
  it('gives SELECT, TEXT and CHECKBOX entries and skips what has no known form', () => {
    const values = readBack({
      Year: { id: 'y-2022', value: '2022' },
      Name: 'Desert King',
      Features: [
        { id: 'feat-bt', value: 'Bluetooth' },
        { id: 'feat-gps', value: 'GPS' },
      ],
      Seats: null,
      Count: 3,
    });
    expect(values).toEqual({
      Year: { value: '2022', id: 'y-2022', type: 'SELECT' },
      Name: { value: 'Desert King', id: '', type: 'TEXT' },
      Features: { value: ['feat-bt', 'feat-gps'], id: ['feat-bt', 'feat-gps'], type: 'CHECKBOX' },
    });
  });

  it('sends back the choices but not a stored text', () => {
    const values = readBack({ Year: { id: 'y-2022', value: '2022' }, Rules: 'No pets', Features: [{ id: 'f1', value: 'GPS' }] });
    expect(encodeAttributes(values)).toEqual({ Year: 'y-2022', Features: ['f1'] });
  });
});

describe('setting a choice', () => {
  it('adds and unticks options of a CHECKBOX, leaving an empty list that is not sent and fails the check', () => {
    let v = setValue({}, 'Features', 'GPS', 'f1', 'CHECKBOX', 'info');
    v = setValue(v, 'Features', 'Bluetooth', 'f2', 'CHECKBOX', 'info');
    expect(v.Features).toEqual({ value: 'Bluetooth', id: ['f1', 'f2'], type: 'CHECKBOX' });
    v = setValue(v, 'Features', '', 'f1', 'CHECKBOX', 'info');
    v = setValue(v, 'Features', '', 'f2', 'CHECKBOX', 'info');
    expect(v.Features).toEqual({ value: '', id: [], type: 'CHECKBOX' });
    expect(encodeAttributes(v)).toEqual({});
    const definitions: AttributeDefinition[] = [
      { name: 'Features', page: 'INFO', is_requried: true, type: 'CHECKBOX', options: [{ id: 'f1', name: 'GPS' }] },
    ];
    expect(checkInfo(definitions, v)).toEqual({ Features: 'Select Features' });
  });

  it('removes a cleared SELECT in step 1 and keeps it without a value on the details page', () => {
    const chosen = setValue({}, 'Seats', '5 Seats', 's5', 'SELECT', 'info');
    expect(setValue(chosen, 'Seats', '', 's5', 'SELECT', 'info')).toEqual({});
    const kept = setValue(chosen, 'Seats', '', '', 'SELECT', 'details');
    expect(kept).toEqual({ Seats: { value: '', id: '', type: 'SELECT' } });
    expect(encodeAttributes(kept)).toEqual({});
  });

  it('leaves the given map as it was', () => {
    const before = { Year: { value: '2020', id: 'y', type: 'SELECT' as const } };
    setValue(before, 'Year', '', 'y', 'SELECT', 'info');
    expect(before.Year.value).toBe('2020');
  });
});

describe('encoding', () => {
  it('keeps keys as spelled and sends ids for choices and the text as typed', () => {
    let v = setValue({}, 'No_of_Doors', '4 Doors', 'doors-4', 'SELECT', 'info');
    v = setValue(v, 'Rules', 'No smoking', 'attr-rules', 'TEXT', 'details');
    v = setValue(v, 'Features', 'GPS', 'f1', 'CHECKBOX', 'details');
    v = setValue(v, 'Empty', 'typed', '', 'TEXT', 'details');
    expect(encodeAttributes(v)).toEqual({ No_of_Doors: 'doors-4', Rules: 'No smoking', Features: ['f1'] });
  });
});

describe('the required check of step 1', () => {
  const definitions: AttributeDefinition[] = [
    { name: 'Year', page: 'INFO', is_requried: true, type: 'SELECT', options: [{ id: 'y1', name: '2021' }] },
    { name: 'Empty', page: 'INFO', is_requried: true, type: 'SELECT', options: [] },
    { name: 'Seats', page: 'INFO', is_requried: true, type: 'SELECT', options: [{ id: 's5', name: '5' }] },
    { name: 'Colour', page: 'INFO', is_requried: true, type: 'TEXT', options: [{ id: 'c', name: 'Red' }] },
    { name: 'Note', page: 'INFO', is_requried: true, type: 'TEXT', options: [] },
    { name: 'Rules', page: 'DETAILS', is_requried: true, type: 'TEXT' },
    { name: 'Optional', page: 'INFO', is_requried: false, type: 'SELECT', options: [{ id: 'o', name: 'o' }] },
  ];

  it('fails every required attribute without a usable value, and only those', () => {
    const values = { Colour: { value: '  ', id: 'c', type: 'TEXT' as const }, Note: { value: '', id: '', type: 'TEXT' as const } };
    expect(checkInfo(definitions, values)).toEqual({ Year: 'Select Year', Seats: 'Select Seats', Colour: 'Select Colour' });
    const filled = {
      Year: { value: '2021', id: 'y1', type: 'SELECT' as const },
      Seats: { value: '5', id: 's5', type: 'SELECT' as const },
      Colour: { value: 'Red', id: 'c', type: 'TEXT' as const },
      // a text without options passes once it has an entry, even an empty one
      Note: { value: '', id: '', type: 'TEXT' as const },
    };
    expect(checkInfo(definitions, filled)).toEqual({});
  });

  it('puts the messages of attributes step 1 does not draw in its error line', () => {
    const errors = checkInfo(definitions, {});
    expect(unshownInfoErrors(definitions, errors)).toBe('Select Seats\nSelect Colour\nSelect Note');
    // without a drawable Year field its message has nowhere else to go either
    const noYearField = definitions.map((d) => (d.name === 'Year' ? { ...d, options: [] } : d));
    expect(unshownInfoErrors(noYearField, { Year: 'Select Year' })).toBe('Select Year');
  });
});

describe('the Year field', () => {
  it('lists the options by the number their names read as, largest first', () => {
    const definition = yearDefinition([
      { name: 'Year', page: 'DETAILS', type: 'SELECT', options: [{ id: 'x', name: '1999' }] },
      { name: 'Year', page: 'INFO', type: 'SELECT', options: [{ id: 'a', name: '2019' }, { id: 'b', name: '2024' }, { id: 'c', name: '998' }, { id: 'd', name: '2021' }] },
    ]);
    expect(yearOptions(definition).map((o) => o.name)).toEqual(['2024', '2021', '2019', '998']);
  });

  it('is no field for a Year without options', () => {
    expect(yearDefinition([{ name: 'Year', page: 'INFO', type: 'SELECT', options: [] }])).toBeUndefined();
  });
});
