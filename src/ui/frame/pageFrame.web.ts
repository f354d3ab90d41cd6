import { appMaxWidth } from '../dimensions';
import type * as Base from './pageFrame';

const styleId = 'app-modal-column';

// Modals are drawn in a layer of their own under <body>, outside the app's centred column, and
// cover the whole window. One rule keeps each modal layer to the column's width and place.
export const frameModals: typeof Base.frameModals = () => {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  const side = `max(0px, calc(50% - ${appMaxWidth / 2}px))`;
  style.textContent = `body > div:not(#root) [aria-modal="true"] { left: ${side}; right: ${side}; }`;
  document.head.appendChild(style);
};
