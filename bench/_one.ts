// Alternating A/B/C... of one tile: builds as dirs, N runs; prints medians of first frame and content.
import { chromium } from 'playwright-core';
import { startMockServer } from '../mock/server';
import { devSession } from '../mock/devSession';
import { probeScript } from './lib/build';
const args = process.argv.slice(2);
const target = args[0]; const runs = Number(args[1]); const dirs = args.slice(2);
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };
const probe = await probeScript('.home-news li');
const servers = await Promise.all(dirs.map((d) => startMockServer({ host: '127.0.0.1', port: 0, staticDir: d })));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const res = dirs.map(() => ({ f: [] as number[], c: [] as number[] }));
const med = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor((s.length - 1) / 2)]; };
for (let r = 0; r < runs; r++) for (let w = 0; w < dirs.length; w++) {
  const server = servers[(w + r) % dirs.length]; const which = (w + r) % dirs.length;
  const ctx = await browser.newContext(PHONE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await ctx.addInitScript({ content: probe });
  const storage = await devSession(server.url, 'certified', { consented: true });
  await ctx.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v as string); }, storage);
  await page.goto(`${server.url}/#/`);
  await page.evaluate('window.__bench.report()');
  await page.waitForTimeout(1000);
  if (process.env.PANE) {
    await page.locator('.shell-bar__tab', { hasText: '青梧汇' }).first().tap();
    await page.locator('.qw-tabs .adm-tabs-tab', { hasText: process.env.PANE }).first().tap();
    await page.locator('.hub-tile:visible').first().waitFor();
    await page.waitForTimeout(800);
  }
  const tile = page.locator(`.hub-tile:visible[href="#${target}"]`).first();
  await tile.scrollIntoViewIfNeeded();
  const watching = page.evaluate(([p]) => (window as any).__bench.watchRoute(p, '.hub-tile', 'kit'), [target]) as Promise<any>;
  await page.evaluate('0');
  await tile.tap();
  const t = await watching;
  res[which].f.push(t.paintAt - t.tapAt); res[which].c.push(t.contentAt - t.tapAt);
  await ctx.close();
}
dirs.forEach((d, i) => console.log(d.padEnd(14), 'first', med(res[i].f).toFixed(0), 'content', med(res[i].c).toFixed(0), ' runs', res[i].c.map((x) => x.toFixed(0)).join(' ')));
await browser.close(); await Promise.all(servers.map((s) => s.close())); process.exit(0);
