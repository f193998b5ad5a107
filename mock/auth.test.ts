/*
 * Drives the login, token, certification and avatar requests through `call` and checks what the
 * back end answers. Most tests take a token and user id from `login` and pass both on, the id in
 * the query or body and the token as the bearer header. A missing or unknown token shows as HTTP
 * 401, while other refusals come as HTTP 200 with a `StatusCode` other than 200 in the envelope.
 * The tests count on a freshly seeded `db` each time: one changes the certified user's password,
 * and the next logs in with the fixture password again.
 */
import { BASE, call } from './apiCall';
import { controls } from './lib/controls';
import { db } from './db';
import { DEV_PASSWORD, DEV_SMS_CODE, userFixtures } from './fixtures/users';

/**
 * Logs in by password and hands back what later requests need. The `expect` inside stops a test at
 * the login when that fails, so tests of refused logins use `call` directly.
 */
async function login(phone: string, password = DEV_PASSWORD): Promise<{ token: string; id: number }> {
  const { envelope } = await call('POST', '/api/User/Login', { body: { Mobile: phone, LoginPwd: password } });
  expect(envelope.StatusCode).toBe(200);
  return { token: envelope.Detiel[0].access_token, id: envelope.Detiel[0].CurrentUserId };
}

/**
 * Taken from the fixtures rather than from `db`, so the expected values stay put when a request
 * changes the stored user.
 */
const certified = userFixtures.find((u) => u.role === 'certified')!;
/**
 * The foreign account in the access test, and the account for the SMS and avatar tests.
 */
const other = userFixtures.find((u) => u.role === 'noEnterprise')!;

describe('login and tokens', () => {
  it('issues a fresh token per login that opens the user record', async () => {
    const first = await login(certified.phone);
    const second = await login(certified.phone);
    expect(first.token).not.toBe(second.token);
    // The first token is used after the second login, so this also proves that a new login leaves
    // earlier sessions open.
    const { envelope } = await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: first.id }, token: first.token });
    // `toEqual` on the array demands exactly one record, while `objectContaining` lets that record
    // carry further fields.
    expect(envelope.Detiel).toEqual([
      expect.objectContaining({ ID: certified.id, Type: certified.type, cName: certified.name, cPhone: certified.phone, PhotoPath: `${BASE}${certified.img}` }),
    ]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers HTTP 401 with %s', async (_label, token) => {
    // Only the status is compared, because `call` reads no envelope unless the status is 200. With
    // an undefined token it sends no Authorization header at all.
    expect((await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: certified.id }, token })).status).toBe(401);
  });

  it.each([
    ['a wrong password', certified.phone, 'wrong-pass'],
    ['an unregistered number', '13999999999', DEV_PASSWORD],
    ['an empty password', certified.phone, ''],
  ])('refuses %s with one message', async (_label, phone, password) => {
    const { envelope } = await call('POST', '/api/User/Login', { body: { Mobile: phone, LoginPwd: password } });
    // The same text for a wrong password and an unknown number means the answer does not tell
    // whether a number is registered.
    expect(envelope).toMatchObject({ StatusCode: 0, Message: '手机号或密码错误' });
  });

  it('never acts for another user than the token’s', async () => {
    const { token } = await login(certified.phone);
    const asked = await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: other.id }, token });
    expect(asked.envelope.StatusCode).not.toBe(200);
    const renamed = await call('POST', '/api/User/ModifyName', { query: { UserID: other.id, Name: '改名' }, token });
    expect(renamed.envelope.StatusCode).not.toBe(200);
    // Looks into the store itself, since a refusing answer alone would not prove that the name was
    // left unwritten.
    expect(db.users.find((u) => u.id === other.id)!.name).toBe(other.name);
  });

  it('logs in by SMS code, with the parameters in the query and no body', async () => {
    const { envelope } = await call('POST', '/api/User/LoginByValidateCode', { query: { Mobile: other.phone, ValidateCode: DEV_SMS_CODE } });
    expect(envelope.Detiel[0]).toMatchObject({ CurrentUserId: other.id, access_token: expect.any(String) });
    // This code has to differ from `DEV_SMS_CODE`, or the login would succeed.
    const wrong = await call('POST', '/api/User/LoginByValidateCode', { query: { Mobile: other.phone, ValidateCode: '000000' } });
    expect(wrong.envelope.Message).toBe('验证码错误');
  });

  it('registers a new number once, which can then log in', async () => {
    const query = { Mobile: '13700001234', Password: 'secret1', SurePassword: 'secret1', ValidateCode: DEV_SMS_CODE };
    expect((await call('POST', '/api/User/Regist', { query })).envelope.StatusCode).toBe(200);
    // The identical request is sent twice, so the number being taken is the only thing that can
    // have changed the answer.
    expect((await call('POST', '/api/User/Regist', { query })).envelope.Message).toBe('该手机号已注册');
    const { token, id } = await login('13700001234', 'secret1');
    const { envelope } = await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: id }, token });
    expect(envelope.Detiel[0]).toMatchObject({ cPhone: '13700001234', Type: 1 });
  });

  it('changes a password only after a recent code check of that user, and then ends every session of the account', async () => {
    const { token, id } = await login(certified.phone);
    // A function, so that the very same request can be sent before and after the code check.
    const change = () => call('POST', '/api/User/FindPwd', { query: { UserID: id, newPwd: 'n3wpass', surePwd: 'n3wpass' }, token });
    expect((await change()).envelope).toMatchObject({ StatusCode: 0, Message: '请先完成短信验证' });
    // Sent without a token: the check is tied to the user through the mobile number.
    await call('GET', '/api/User/checkMessageCode', { query: { mobile: certified.phone, validateCode: DEV_SMS_CODE } });
    const changed = await change();
    expect(changed.envelope.StatusCode).toBe(200);
    // The token that made the change is ended too, so the app must log in again after a new
    // password.
    expect((await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: id }, token })).status).toBe(401);
    const refused = await call('POST', '/api/User/Login', { body: { Mobile: certified.phone, LoginPwd: DEV_PASSWORD } });
    expect(refused.envelope.StatusCode).not.toBe(200);
    await login(certified.phone, 'n3wpass');
  });

  it('lets a control answer in place of the handler, addressed by the call name', async () => {
    // The last argument limits the control to one answer: the first login below gets 500, the
    // second reaches the handler and gets 200. The 500 is the envelope's code; the HTTP status is
    // still 200, or `call` would return no envelope.
    controls.set('login', { kind: 'envelope', StatusCode: 500, Message: '服务繁忙' }, 1);
    const body = { Mobile: certified.phone, LoginPwd: DEV_PASSWORD };
    expect((await call('POST', '/api/User/Login', { body })).envelope).toMatchObject({ StatusCode: 500, Message: '服务繁忙' });
    expect((await call('POST', '/api/User/Login', { body })).envelope.StatusCode).toBe(200);
  });
});

describe('certification state', () => {
  it.each([
    ['certified', true, 2],
    ['refused', true, 3],
    ['pending', true, 1],
    ['noEnterprise', '', 1],
  ] as const)('%s: submitted %s, Status %s as a bare record', async (role, submitted, status) => {
    const user = userFixtures.find((u) => u.role === role)!;
    const { token, id } = await login(user.phone);
    const isSubmitted = await call('GET', '/api/MyCertification/GetIsSubmitCertifi', { query: { UserID: id }, token });
    // The flag may sit in either field. For 'noEnterprise' `Detiel` is falsy, so the `||` moves on
    // to `Info`, which must be the empty string.
    expect(isSubmitted.envelope.Detiel || isSubmitted.envelope.Info).toBe(submitted);
    const { envelope } = await call('GET', '/api/MyCertification/GetMyCertiyByUserID', { query: { UserID: id }, token });
    expect(Array.isArray(envelope.Detiel)).toBe(false);
    // Status 1 is shared by 'pending' and 'noEnterprise', so it takes the submitted flag above to
    // tell the two apart.
    expect(envelope.Detiel.Status).toBe(status);
    if (role === 'refused') expect(envelope.Detiel.Reason).not.toBe('');
  });
});

describe('avatar upload', () => {
  // A 1x1 PNG.
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it('stores a Base64 picture, serves it back and sets it as the avatar', async () => {
    const upload = await call('POST', '/api/File/UploadBase64Img', { body: { fileext: '.png', Base64Photo: `data:image/png;base64,${PNG}` } });
    const [item] = upload.envelope.Detiel;
    expect(item).toMatchObject({ Type: 'png', TokenUrL: BASE, URL: expect.stringMatching(/^\/static\/upload\//) });
    // Plain `fetch`, because `call` would try to parse the picture as JSON.
    const served = await fetch(`${item.TokenUrL}${item.smallPhotoURL}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);

    const { token, id } = await login(other.phone);
    expect((await call('POST', '/api/User/SetUserPhoto', { body: { UserPhotoPath: item.smallPhotoURL, ID: id }, token })).envelope.StatusCode).toBe(200);
    const info = await call('GET', '/api/User/GetLoginUserInfo', { query: { UserID: id }, token });
    // The avatar is set by its path on the server but read back as a full address with `BASE` in
    // front.
    expect(info.envelope.Detiel[0].PhotoPath).toBe(`${BASE}${item.smallPhotoURL}`);
  });

  // The markup row is valid Base64 under a PNG label, so it is refused only if the decoded content
  // is checked and not just the label.
  it.each([
    ['markup', `data:image/png;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`],
    ['text that is not Base64', 'data:image/jpeg;base64,***'],
    ['nothing', ''],
  ])('refuses %s as a picture', async (_label, Base64Photo) => {
    const { envelope } = await call('POST', '/api/File/UploadBase64Img', { body: { fileext: '.jpg', Base64Photo } });
    expect(envelope.StatusCode).not.toBe(200);
    // Zero holds only on a re-seeded store, as the test before this one leaves an upload behind.
    expect(db.uploads.size).toBe(0);
  });

  it('takes no avatar address that is not an upload of this server', async () => {
    const { token, id } = await login(other.phone);
    const { envelope } = await call('POST', '/api/User/SetUserPhoto', { body: { UserPhotoPath: 'https://elsewhere.example/x.png', ID: id }, token });
    expect(envelope.StatusCode).not.toBe(200);
  });
});
