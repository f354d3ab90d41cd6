/*
 * Draws PrimaryBtn and DangerButton through react-native-web and reads the props of the resulting
 * button element. This shows what assistive technology in a browser is told, which the native tree
 * would not. The kit is loaded with require after the mock is declared.
 */
import React from 'react';
import { act, create, type ReactTestRenderer, type ReactTestInstance } from 'react-test-renderer';

// The browser build: the kit drawn by react-native-web, down to the attributes the page gets.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ButtonText, DangerButton, PrimaryBtn } = require('./buttons') as typeof import('./buttons');

/**
 * Creating inside act flushes effects before the tree is inspected. The cast is needed because
 * TypeScript does not follow the assignment made in the callback.
 */
function draw(el: React.ReactElement): ReactTestRenderer {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(el);
  });
  return tree as ReactTestRenderer;
}

/**
 * Looks for the host element by tag name. findByType throws unless exactly one matches, so this
 * also proves the role became a real button.
 */
const buttonOf = (tree: ReactTestRenderer): ReactTestInstance => tree.root.findByType('button' as never);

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
    // No label of its own, so the caption names the button.
    expect(props['aria-label']).toBeUndefined();
    // A false aria-disabled is left out of the element, while a false aria-busy is written, hence
    // the two different checks.
    expect(props['aria-disabled']).toBeUndefined();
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
