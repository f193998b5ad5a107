/*
 * Checks the local back end through real HTTP requests sent with `fetch`. Each test starts its own
 * server and reads its address from `server.url`, and the server is closed once the test ends.
 * Controls posted to `/__mock/controls` change how the API answers the requests that follow. The
 * controls and the store are module state and not part of one server, so starting a new server
 * does not clear them by itself.
 */
import { mockServer } from './node';
import { startMockServer, type RunningMockServer } from './server';
import { DEV_PASSWORD, userFixtures } from './fixtures/users';

// These requests must reach the real HTTP server, not the in-process interception of the unit tests.
beforeAll(() => mockServer.close());

let server: RunningMockServer;
// Port 0 lets the system choose a free port, and zero latency replaces the 40 ms default.
beforeEach(async () => {
  server = await startMockServer({ port: 0, latencyMs: 0 });
});
afterEach(() => server.close());

/**
 * The JSON content type is needed for the control route to parse the body; without it `name` would
 * be missing and the control refused with 400.
 */
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const control = (body: unknown) => fetch(`${server.url}/__mock/controls`, json(body));

describe('the local back end over HTTP', () => {
  it('answers an error control for the set number of requests, then the handler again', async () => {
    const list = `${server.url}/api/ParkNotice/GetParkNoticeList?Type=1&pageIndex=1&pageSize=10`;
    // With `times: 1` the first list request uses the control up, so the second reaches the
    // handler and gets its full page of 10.
    expect((await control({ name: 'GetParkNoticeList', behaviour: { kind: 'http', status: 500 }, times: 1 })).status).toBe(200);
    expect((await fetch(list)).status).toBe(500);
    const after = await (await fetch(list)).json();
    expect(after.Detiel).toHaveLength(10);

    // Without `times` the control has no end, so it stays until the DELETE below, which names no
    // control and so resets them all.
    await control({ name: 'GetParkNoticeList', behaviour: { kind: 'malformed' } });
    expect((await fetch(list)).headers.get('content-type')).toContain('text/html');
    await fetch(`${server.url}/__mock/controls`, { method: 'DELETE' });
    expect((await (await fetch(list)).json()).StatusCode).toBe(200);
  });

  // Each row breaks one check: an empty name, an unknown kind, a status that is no number, and a
  // count below 1.
  it.each([
    [{ name: '', behaviour: { kind: 'empty' } }],
    [{ name: 'login', behaviour: { kind: 'explode' } }],
    [{ name: 'login', behaviour: { kind: 'http', status: 'five hundred' } }],
    [{ name: 'login', behaviour: { kind: 'empty' }, times: 0 }],
  ])('refuses an unusable control %j', async (body) => {
    expect((await control(body)).status).toBe(400);
  });

  it('holds a request open under the timeout control and still closes promptly', async () => {
    await control({ name: 'GetParkOverview', behaviour: { kind: 'timeout' } });
    // The catch is attached at once, so the failure on closing becomes a value to check and not an
    // unhandled rejection.
    const pending = fetch(`${server.url}/api/ParkOverview/GetParkOverview`).catch((e: Error) => e);
    // A request sent after it is answered while it is still held (a settled `pending` would win the race).
    expect((await fetch(`${server.url}/api/ParkNotice/GetParkNoticeList?Type=1&pageIndex=1&pageSize=10`)).status).toBe(200);
    const outcome = await Promise.race([pending, 'still waiting']);
    expect(outcome).toBe('still waiting');
    // Closing drops open connections, which makes the held `fetch` fail; `afterEach` closes again
    // and gets the same promise.
    await server.close();
    expect(await pending).toBeInstanceOf(Error);
  });

  it('forgets issued tokens on reset', async () => {
    const user = userFixtures[0];
    const login = await (await fetch(`${server.url}/api/User/Login`, json({ Mobile: user.phone, LoginPwd: DEV_PASSWORD }))).json();
    const headers = { Authorization: `Bearer ${login.Detiel[0].access_token}` };
    const info = `${server.url}/api/User/GetLoginUserInfo?UserID=${user.id}`;
    // The same token and address are used on both sides of the reset, so the change from 200 to
    // 401 comes from the reset alone.
    expect((await fetch(info, { headers })).status).toBe(200);
    await fetch(`${server.url}/__mock/reset`, { method: 'POST' });
    expect((await fetch(info, { headers })).status).toBe(401);
  });

  it('lets a build on another origin call the API, but not the controls', async () => {
    const preflight = await fetch(`${server.url}/api/User/Login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://192.168.1.20:9090', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The control routes are mounted without the CORS handler, so a browser would not let a page
    // on this other origin read the answer.
    const controls = await fetch(`${server.url}/__mock/controls`, { headers: { Origin: 'http://192.168.1.20:9090' } });
    expect(controls.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the fixed pictures and absolute picture addresses on its own origin', async () => {
    const gif = await fetch(`${server.url}/static/img/sorrery.gif`);
    expect(gif.headers.get('content-type')).toBe('image/gif');
    const banners = await (await fetch(`${server.url}/api/Home/GetHomeBannerList?Type=1`)).json();
    const picture = await fetch(banners.Detiel[0].FullPhoto);
    expect(banners.Detiel[0].FullPhoto.startsWith(server.url)).toBe(true);
    expect(picture.status).toBe(200);
  });

  it('shows what a table holds to the browser tests, but never the accounts', async () => {
    const types = await (await fetch(`${server.url}/__mock/db?table=repairTypes`)).json();
    expect(types[0]).toMatchObject({ cName: '办公室' });
    // `users` is refused by name, the others because no array is found under them; the second
    // argument of `expect` names the table that failed.
    for (const name of ['users', 'tokens', 'nothing', '']) expect((await fetch(`${server.url}/__mock/db?table=${name}`)).status, name).toBe(404);
  });
});
