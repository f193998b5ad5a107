import '@/core/antdRender';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { controls, mockServer, resetDb } from '../mock/node';
import { bindNavigator } from '@/core/history';
import { setOutsideDrawing } from '@/core/imperative';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { uninstallFakePlus } from '@/platform/fakePlus';

/**
 * jsdom follows a click on an `<a>` without `href` (the widget kit's clickable list rows) as a link to
 * the document itself, which browsers never do.
 */
function ignoreHreflessLinks(event: MouseEvent): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (anchor && !anchor.hasAttribute('href')) event.preventDefault();
}

// Waits for conditions are given room: the suite may share the machine with other runs.
configure({ asyncUtilTimeout: 5000 });

// Toasts and dialogs are drawn outside the page's tree: their updates are applied as the page's are.
setOutsideDrawing((update) => act(update));

// What a screen draws just after its first frame is drawn with it: tests look at the whole screen.
drawWaitingPartsAtOnce(true);

/**
 * A state update outside `act` means a test looked before the page had settled (or left it still
 * working): such a test fails, so that the warning is seen and mended rather than scrolled past.
 * The kit's own enter and leave animations run on animation frames of their own and are let be.
 */
const ANIMATED = new Set(['Mask', 'Popup', 'CenterPopup', 'ForwardRef']);
let actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.includes('not wrapped in act(')) {
    const component = typeof args[1] === 'string' ? args[1] : '';
    if (!ANIMATED.has(component)) actWarnings.push(`an update to ${component || 'a component'}`);
    return;
  }
  consoleError(...args);
};

beforeAll(async () => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  // The carousel's swiper is loaded when first drawn: have it at hand, so that its load never
  // finishes after the test that drew it. Loaded here, after a test file's mocks of the widget kit.
  await (await import('@/widgets/page/Carousel')).preloadCarouselSwiper();
  // So is the kit's toast, which the app loads once its first screen is drawn (asked again should a
  // load fail on a busy machine: drawn later, a toast would come outside the test that showed it).
  const { preloadToast } = await import('@/core/toast');
  let toastLoaded = false;
  for (let attempt = 0; attempt < 3 && !toastLoaded; attempt += 1) toastLoaded = await preloadToast();
  if (!toastLoaded) throw new Error("the kit's toast could not be loaded");
  // In the capture phase: the kit's picker buttons stop their clicks from bubbling.
  window.addEventListener('click', ignoreHreflessLinks, true);
});
afterEach(async () => {
  cleanup();
  // Toasts and dialogs live outside the rendered tree and would outlast the test.
  // Loaded here, not above: a test file may mock the widget kit the toasts sit on.
  (await import('@/core/toast')).resetToasts();
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  // What is still closing (an animated dialog) goes with the rest of the page.
  document.body.innerHTML = '';
  uninstallFakePlus();
  bindNavigator(undefined);
  mockServer.resetHandlers();
  controls.reset();
  resetDb();
  localStorage.clear();
  sessionStorage.clear();
  const warnings = actWarnings;
  actWarnings = [];
  if (warnings.length > 0) throw new Error(`state updated outside act(): ${[...new Set(warnings)].join('; ')}`);
});
afterAll(() => mockServer.close());
