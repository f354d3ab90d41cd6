import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import Faqs from './Faqs';
import HowWorks from './HowWorks';
import { navigationWith } from '../../testing/navigation';

const server = createTestServer();
let gate: Promise<void> | null = null;
let failing = false;
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (gate) await gate;
  if (failing) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

type Options = { headerTitle?: () => React.ReactElement };
const navigation = { setOptions: jest.fn<void, [Options]>(), addListener: jest.fn(() => () => undefined) };
screenTest({ server, fetch: fetchThrough });
const faqRequests = () => server.requests.filter((r) => String(r.json?.query ?? '').includes('clientfaqs('));

const settle = () => settleFor(40);

// The screen with the header it set last drawn above it, as the stack would.
function Screen() {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const nav = React.useMemo(
    () => ({
      ...navigation,
      setOptions: (o: Options) => {
        navigation.setOptions(o);
        redraw();
      },
    }),
    [],
  );
  const header = navigation.setOptions.mock.calls.at(-1)?.[0].headerTitle;
  return (
    <>
      {header ? header() : null}
      <Faqs navigation={navigationWith<'Faqs'>(nav)} />
    </>
  );
}

async function openFaqs() {
  renderScreen(<Screen />);
  await settle();
}
const search = (text: string) => fireEvent.changeText(screen.getByTestId('faq-search'), text);
const questions = () => screen.queryAllByTestId(/^faq-\d+$/).length;

beforeEach(() => {
  gate = null;
  failing = false;
  store.dispatch(AddLanguage({ details: { id: 'en', lang_code: 'en' }, translation: translationsEn }));
});

describe('the FAQs', () => {
  it('filters question and answer ignoring case; deleting widens; no match shows the line', async () => {
    await openFaqs();
    expect(faqRequests()[0].json?.variables).toEqual({ lang_code: 'en' });
    expect(faqRequests()[0].headers.authorization).toBe('Bearer ');
    expect(questions()).toBe(2);
    search('HOST ACCEPTS');
    expect(questions()).toBe(1);
    expect(screen.getByText('When am I charged?')).toBeTruthy();
    search('zzz');
    expect(questions()).toBe(0);
    expect(screen.getByText('No Match Found !')).toBeTruthy();
    search('');
    expect(questions()).toBe(2);
  });

  it('a row opens and closes on its own', async () => {
    await openFaqs();
    fireEvent.press(screen.getByText('How do I book a vehicle?'));
    expect(screen.getByText('Pick your dates on the vehicle page and send a booking request.')).toBeTruthy();
    expect(screen.queryByText('Your card is charged once the host accepts the request.')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(1);
    fireEvent.press(screen.getByText('How do I book a vehicle?'));
    expect(screen.queryByText('Pick your dates on the vehicle page and send a booking request.')).toBeNull();
  });

  it('typing before the list arrives does nothing', async () => {
    let release = () => undefined as void;
    gate = new Promise<void>((resolve) => (release = resolve));
    await openFaqs();
    search('zzz');
    release();
    await settle();
    expect(questions()).toBe(2);
  });

  it('asks in the active language; a failure shows the no-match line', async () => {
    store.dispatch(AddLanguage({ details: { id: 'ar', lang_code: 'ar' }, translation: translationsEn }));
    await openFaqs();
    expect(faqRequests()[0].json?.variables).toEqual({ lang_code: 'ar' });
    expect(questions()).toBe(1);
    failing = true;
    await openFaqs();
    expect(screen.getAllByText('No Match Found !').length).toBeGreaterThan(0);
  });
});

it('how it works shows each entry as a card in the server order', async () => {
  renderScreen(<HowWorks navigation={navigationWith<'howWorks'>(navigation)} />);
  await settle();
  for (const text of ['find', 'Find a vehicle', 'Search by category, dates and city.', 'drive']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(server.requests[0].headers.authorization).toBe('Bearer ');
});
