import '@/core/antdRender';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { controls, mockServer, resetDb } from '../mock/node';
import { uninstallFakePlus } from '@/platform/fakePlus';

beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  uninstallFakePlus();
  mockServer.resetHandlers();
  controls.reset();
  resetDb();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => mockServer.close());
