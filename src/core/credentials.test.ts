/*
 * Checks the credential store from both ends: the text it leaves in local storage, and what
 * `recall` gives back after the record or the key vault has been changed. Each test writes its own
 * record before reading one, so none depends on what another left behind.
 */
import { createCredentialStore, LOGIN_STORAGE_KEY, memoryVault, type KeyVault } from './credentials';

const PHONE = '13812340001';
const PASSWORD = 'qw123456';

const storedText = () => localStorage.getItem(LOGIN_STORAGE_KEY) ?? '';

describe('credential store', () => {
  it('keeps the number readable and the password only sealed, and opens it again', async () => {
    const store = createCredentialStore(memoryVault());
    await store.remember({ phone: PHONE, password: PASSWORD });

    expect(JSON.parse(storedText())).toMatchObject({ phone: PHONE });
    expect(storedText()).not.toContain(PASSWORD);
    expect(JSON.parse(storedText())).not.toHaveProperty('password');
    await expect(store.recall()).resolves.toEqual({ phone: PHONE, password: PASSWORD });
  });

  it('remembers nothing once local storage is cleared, and nothing after forget', async () => {
    const vault = memoryVault();
    const store = createCredentialStore(vault);
    await store.remember({ phone: PHONE, password: PASSWORD });
    // The key is still in the vault here; with no record to read, `recall` gives null without
    // asking for it.
    localStorage.clear();
    await expect(store.recall()).resolves.toBeNull();

    await store.remember({ phone: PHONE, password: PASSWORD });
    await store.forget();
    await expect(store.recall()).resolves.toBeNull();
    await expect(vault.load()).resolves.toBeUndefined();
  });

  it('moves a clear password of an earlier release into the sealed form at its first read', async () => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ phone: PHONE, password: PASSWORD }));
    const store = createCredentialStore(memoryVault());

    await expect(store.recall()).resolves.toEqual({ phone: PHONE, password: PASSWORD });
    // The first `recall` rewrites the record through `remember` before it answers, so the second
    // one has to decrypt.
    expect(storedText()).not.toContain(PASSWORD);
    await expect(store.recall()).resolves.toEqual({ phone: PHONE, password: PASSWORD });
  });

  it('keeps the number when the password cannot be opened (key lost, another number, broken record)', async () => {
    const vault = memoryVault();
    const store = createCredentialStore(vault);
    await store.remember({ phone: PHONE, password: PASSWORD });
    const sealed = JSON.parse(storedText()).sealed;

    await vault.remove();
    await expect(store.recall()).resolves.toEqual({ phone: PHONE, password: '' });

    // The vault is empty, so this makes a new key; `sealed` above still belongs to the removed
    // one.
    await store.remember({ phone: PHONE, password: PASSWORD });
    // The number is the associated data of the encryption, so the same sealed text fails to open
    // beside another number.
    const moved = { phone: '13812340002', sealed: JSON.parse(storedText()).sealed };
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(moved));
    await expect(store.recall()).resolves.toEqual({ phone: '13812340002', password: '' });

    // 'AAAA' decodes to three bytes, fewer than the 16-byte AES-GCM tag, so decryption fails under
    // any key.
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ phone: PHONE, sealed: { ...sealed, data: 'AAAA' } }));
    await expect(store.recall()).resolves.toEqual({ phone: PHONE, password: '' });
    localStorage.setItem(LOGIN_STORAGE_KEY, '{not json');
    await expect(store.recall()).resolves.toBeNull();
  });

  it('remembers only the number when the key cannot be kept', async () => {
    // `save` rejects after the key is generated; `seal` catches that and gives undefined, and the
    // record is written without `sealed`.
    const broken: KeyVault = { load: async () => undefined, save: () => Promise.reject(new Error('quota')), remove: async () => undefined };
    const store = createCredentialStore(broken);
    await store.remember({ phone: PHONE, password: PASSWORD });
    expect(JSON.parse(storedText())).toEqual({ phone: PHONE });
  });
});
