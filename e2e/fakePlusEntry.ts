/** Bundled into an init script: puts the fake runtime bridge's installer on the page. */
import { installFakePlus } from '../src/platform/fakePlus';

(window as unknown as { __installFakePlus: typeof installFakePlus }).__installFakePlus = installFakePlus;
