import { h1Color, primaryLightColor } from './palette';

const STYLE_ID = 'kit-focus-ring';

// Keyboard focus only (:focus-visible), which StyleSheet cannot express. Tabs sit in a clipped
// row and may be filled teal themselves, so their ring is drawn inside in the text colour.
const rules = `
button:focus-visible, [role="button"]:focus-visible, [role="link"]:focus-visible,
[role="radio"]:focus-visible, [role="checkbox"]:focus-visible, [role="switch"]:focus-visible {
  outline: 2px solid ${primaryLightColor};
  outline-offset: 2px;
}
[role="tab"]:focus-visible {
  outline: 2px solid ${h1Color};
  outline-offset: -4px;
}
`;

/** Adds the kit's focus ring to the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
}
