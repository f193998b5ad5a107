/*
 * Takes phone-sized screenshots of the app running locally, one after each step named on the
 * command line. The first argument is the phone number to sign in with, or "-" to stay signed out.
 * A sign-in goes through the API, and its token and user record become the local storage the page
 * starts with.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:5191';
const [phone, ...routes] = process.argv.slice(2);
let storage = { isAlreadyInApp: 'true' };
if (phone !== '-') {
  const r = await fetch(`${base}/api/User/Login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ Mobile: phone, LoginPwd: 'qw123456' }) });
  const [a] = (await r.json()).Detiel;
  const u = await fetch(`${base}/api/User/GetLoginUserInfo?UserID=${a.CurrentUserId}`, { headers: { Authorization: `Bearer ${a.access_token}` } });
  const [rec] = (await u.json()).Detiel;
  storage = { ...storage, token: a.access_token, userId: String(a.CurrentUserId), userType: String(rec.Type), user: JSON.stringify({ id: rec.ID, type: rec.Type, name: rec.cName, phone: rec.cPhone, img: rec.PhotoPath }) };
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
// Must be registered before the first goto, so that the session is in place when the app's own
// scripts run.
await ctx.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, storage);
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console error', m.text()); });
page.on('pageerror', (e) => console.log('page error', e.message));
await page.goto(`${base}/#/`);
// A step is "kind|argument", such as "go|/myApply"; an unknown kind only waits and takes its
// picture.
for (const [i, r] of routes.entries()) {
  const [kind, arg] = r.split('|');
  if (kind === 'go') { await page.evaluate((p) => { location.hash = '#' + p; }, arg); }
  else if (kind === 'click') { await page.getByText(arg, { exact: true }).first().click(); }
  else if (kind === 'scroll') { await page.evaluate(() => document.querySelector('.qw-page__body').scrollTo(0, 10000)); }
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `/tmp/x/s-${i}.png` });
}
await browser.close();
