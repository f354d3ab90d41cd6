/*
 * Draws the kit's buttons and segment tabs with react-native-web and checks the props on the host
 * elements, since these are what a browser and a screen reader get. The elements go through draw,
 * which returns a finished tree, and the queries then pick host nodes out of it by tag or role.
 * The segment tabs also need a redux store around them.
 */
import React from 'react';
import { act, create, type ReactTestRenderer, type ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ButtonText, DangerButton, PrimaryBtn } from './buttons';
import SegmentTabs from './tabs/SegmentTabs';

// The browser build: the kit drawn by react-native-web, down to the attributes the page gets.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

function draw(el: React.ReactElement): ReactTestRenderer {
  let tree: ReactTestRenderer | undefined;
  // The act call flushes effects and state updates, so the tree is settled before a test reads it.
  // TypeScript does not follow the assignment inside the callback, hence the cast on return.
  act(() => {
    tree = create(el);
  });
  return tree as ReactTestRenderer;
}

/**
 * findByType throws unless exactly one match exists, so a test using this must draw a single
 * button.
 */
const buttonOf = (tree: ReactTestRenderer): ReactTestInstance => tree.root.findByType('button');

describe('kit buttons in the browser', () => {
  it.each([
    ['busy', { isLoading: true }, { 'aria-busy': true, 'aria-disabled': true }],
    ['disabled', { disabled: true }, { 'aria-disabled': true }],
    ['limited', { limit: true }, { 'aria-disabled': true }],
  ])('a %s PrimaryBtn says so', (_label, flags, attributes) => {
    const tree = draw(
      <PrimaryBtn {...flags} testID="login-button">
        <ButtonText>Login</ButtonText>
      </PrimaryBtn>,
    );
    expect(buttonOf(tree).props).toMatchObject(attributes);
  });

  it('a ready PrimaryBtn is neither busy nor disabled and carries its id as a test id, not as its name', () => {
    const tree = draw(
      <PrimaryBtn testID="login-button">
        <ButtonText>Login</ButtonText>
      </PrimaryBtn>,
    );
    const props = buttonOf(tree).props;
    expect(props['data-testid']).toBe('login-button');
    expect(props['aria-label']).toBeUndefined();
    expect(props['aria-disabled']).toBeUndefined();
    // A ready button states aria-busy as false, while aria-disabled is left out altogether.
    expect(props['aria-busy']).toBe(false);
  });

  it('a loading DangerButton is busy and disabled', () => {
    const tree = draw(<DangerButton isLoading testID="cancel-booking" />);
    expect(buttonOf(tree).props).toMatchObject({
      'aria-busy': true,
      'aria-disabled': true,
      'data-testid': 'cancel-booking',
    });
  });
});

describe('segment tabs in the browser', () => {
  it('are tabs in a tab list, the chosen one selected, each carrying its test id', () => {
    const Page = () => null;
    // The reducer ignores its arguments and returns a language without translations; the expected
    // test ids are still the tabs' own texts.
    const store = createStore(() => ({ language: { translation: {} } }));
    const tree = draw(
      <Provider store={store}>
        <SegmentTabs
          tabs={[
            { text: 'Messages', container: Page },
            { text: 'Notifications', container: Page },
          ]}
          index={1}
        />
      </Provider>,
    );
    expect(tree.root.findAll((n) => n.type === 'div' && n.props.role === 'tablist')).toHaveLength(1);
    // Keeping only nodes whose type is a string counts host elements; a component passing the same
    // role down would otherwise be counted again.
    const tabs = tree.root.findAll((n) => typeof n.type === 'string' && n.props.role === 'tab');
    expect(tabs.map((t) => [t.props['data-testid'], t.props['aria-selected'], t.props.tabIndex])).toEqual([
      ['Messages', false, '0'],
      ['Notifications', true, '0'],
    ]);
  });
});
