import { appMaxWidth } from '../dimensions';
import type * as Base from './pageFrame';

const styleId = 'app-modal-column';

// A modal covered by another loses its dialog role but keeps aria-modal, which then says nothing
// true: only the dialog on top is modal, and a covered one is hidden from readers until it is on
// top again.
function keepModalOnDialogs(root: Node) {
  const layers = 'body > div:not(#root)';
  const mend = () => {
    document.querySelectorAll(`${layers} [aria-modal]`).forEach((el) => el.setAttribute('data-app-dialog', ''));
    document.querySelectorAll(`${layers} [data-app-dialog]`).forEach((el) => {
      const onTop = el.getAttribute('role') === 'dialog';
      if (onTop) {
        if (el.getAttribute('aria-modal') !== 'true') el.setAttribute('aria-modal', 'true');
        if (el.hasAttribute('aria-hidden')) el.removeAttribute('aria-hidden');
      } else {
        if (el.hasAttribute('aria-modal')) el.removeAttribute('aria-modal');
        if (el.getAttribute('aria-hidden') !== 'true') el.setAttribute('aria-hidden', 'true');
      }
    });
  };
  // The modal layers sit beside the app's root, so changes inside it (a list scrolling in new
  // rows) cannot change what is on top and are passed over.
  const app = document.getElementById('root');
  new MutationObserver((records) => {
    if (app && records.every((record) => app.contains(record.target))) return;
    mend();
  }).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}

// Modals are drawn in a layer of their own under <body>, outside the app's centred column, and
// cover the whole window. One rule keeps each modal layer to the column's width and place.
export const frameModals: typeof Base.frameModals = () => {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  const side = `max(0px, calc(50% - ${appMaxWidth / 2}px))`;
  style.textContent = `body > div:not(#root) :is([aria-modal="true"], [data-app-dialog]) { left: ${side}; right: ${side}; }`;
  document.head.appendChild(style);
  keepModalOnDialogs(document.body);
};
