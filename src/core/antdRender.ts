/**
 * antd-mobile 5 draws its toasts, dialogs and popups with React's legacy render call, which React 19
 * no longer has. This gives it a render over `createRoot`; it must run before any of those widgets.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { drawOutside } from './imperative';

const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  drawOutside(() => root.render(node));
  return async () => {
    // Let the widget finish its closing animation frame before the root goes away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    drawOutside(() => root.unmount());
    roots.delete(container);
  };
});
