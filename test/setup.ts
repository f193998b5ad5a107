import '@/core/antdRender';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { controls, mockServer, resetDb } from '../mock/node';
import { uninstallFakePlus } from '@/platform/fakePlus';

/**
 * jsdom follows a click on an `<a>` without `href` (the widget kit's clickable list rows) as a link to
 * the document itself, which browsers never do.
 */
function ignoreHreflessLinks(event: MouseEvent): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (anchor && !anchor.hasAttribute('href')) event.preventDefault();
}

beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  document.addEventListener('click', ignoreHreflessLinks);
});
afterEach(() => {
  cleanup();
  // Toasts and dialogs live outside the rendered tree and would outlast the test.
  Toast.clear();
  Dialog.clear();
  // What is still closing (an animated dialog) goes with the rest of the page.
  document.body.innerHTML = '';
  uninstallFakePlus();
  mockServer.resetHandlers();
  controls.reset();
  resetDb();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mockServer.close());
