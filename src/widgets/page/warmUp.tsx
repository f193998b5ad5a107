/**
 * The first page a tap opens would also be the first run of the page frame's code, and of React's
 * work for a page that takes another's place; code runs slowest the first time. Once the first
 * screen is idle, the frame is drawn once off the document and dropped, so that the first tap is
 * answered as fast as the later ones.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { drawOutside } from '@/core/imperative';
import { Page } from './Page';

export function warmUpPageFrame(): void {
  // Drawn outside the page's tree, as the kit's toasts are (a test applies it inside React's act).
  drawOutside(() => {
    const root = createRoot(document.createElement('div'));
    try {
      flushSync(() => root.render(<Page title="" />));
      flushSync(() => root.render(null));
    } finally {
      root.unmount();
    }
  });
}
