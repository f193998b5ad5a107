/**
 * The protected store of a remembered password login.
 *
 * The mobile number stays readable in local storage under `login` (`{ phone }`). The password is
 * sealed with AES-GCM under a key that the app can use but never read back (a non-extractable
 * WebCrypto key, kept in IndexedDB), and only the sealed text lies beside the number in that same
 * record. Whatever clears local storage therefore drops the password with it: the key alone opens
 * nothing. Where the browser offers no WebCrypto, only the number is remembered.
 *
 * Earlier releases kept the password in clear in the `login` record; such a record is still read as
 * a remembered login and is rewritten sealed at its first read.
 */
import { isRecord, textOf } from '@/core/values';

/** Local-storage key of the remembered login. */
export const LOGIN_STORAGE_KEY = 'login';

export interface RememberedLogin {
  phone: string;
  password: string;
}

/** Where the sealing key is kept. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

export interface CredentialStore {
  /** The remembered login (the password empty when it cannot be opened), or null when none is kept. */
  recall(): Promise<RememberedLogin | null>;
  /** Keeps the number and the sealed password; never writes the password in clear. */
  remember(login: RememberedLogin): Promise<void>;
  /** Drops the remembered login and its key. */
  forget(): Promise<void>;
}

interface Sealed {
  iv: string;
  data: string;
}

/** The `login` record as stored: `password` only in records of earlier releases. */
interface StoredLogin {
  phone?: unknown;
  password?: unknown;
  sealed?: Sealed;
}

/** A key vault that lives as long as the page: for browsers without IndexedDB, and for tests. */
export function memoryVault(): KeyVault {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    save: async (key) => {
      kept = key;
    },
    remove: async () => {
      kept = undefined;
    },
  };
}

const DB_NAME = 'qingwu-credentials';
const DB_STORE = 'keys';
const KEY_ID = 'login';

function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('credential store blocked'));
    open.onsuccess = () => {
      const db = open.result;
      let answer: T;
      try {
        const tx = db.transaction(DB_STORE, mode);
        const req = run(tx.objectStore(DB_STORE));
        req.onsuccess = () => {
          answer = req.result;
        };
        tx.oncomplete = () => {
          db.close();
          resolve(answer);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error);
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

/** The key vault in IndexedDB: a CryptoKey is stored as itself and stays non-extractable there. */
export function indexedDbVault(): KeyVault {
  return {
    load: async () => {
      const key = await request((store) => store.get(KEY_ID) as IDBRequest<CryptoKey | undefined>, 'readonly');
      return key ?? undefined;
    },
    save: async (key) => {
      await request((store) => store.put(key, KEY_ID), 'readwrite');
    },
    remove: async () => {
      await request((store) => store.delete(KEY_ID), 'readwrite');
    },
  };
}

const subtleCrypto = (): SubtleCrypto | undefined =>
  typeof globalThis.crypto !== 'undefined' && globalThis.crypto.subtle ? globalThis.crypto.subtle : undefined;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

function readRecord(storage: Storage): StoredLogin | null {
  let raw: string | null;
  try {
    raw = storage.getItem(LOGIN_STORAGE_KEY);
  } catch {
    return null;
  }
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as StoredLogin) : null;
  } catch {
    return null;
  }
}

function writeRecord(storage: Storage, record: { phone: string; sealed?: Sealed }): void {
  try {
    storage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(record));
  } catch {
    // Storage full or blocked: nothing is remembered.
  }
}

const isSealed = (value: unknown): value is Sealed =>
  !!value && typeof value === 'object' && typeof (value as Sealed).iv === 'string' && typeof (value as Sealed).data === 'string';

/** A store over `vault`; `storage` is the page's local storage unless given. */
export function createCredentialStore(vault: KeyVault, storage?: Storage): CredentialStore {
  const encoder = new TextEncoder();
  const local = (): Storage => storage ?? localStorage;

  async function sealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
    const kept = await vault.load();
    if (kept) return kept;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.save(key);
    return key;
  }

  async function seal(phone: string, password: string): Promise<Sealed | undefined> {
    const subtle = subtleCrypto();
    if (!subtle || !password) return undefined;
    try {
      const key = await sealingKey(subtle);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      // The number is bound in as associated data: a sealed password opens only beside its own number.
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(phone) }, key, encoder.encode(password));
      return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    } catch {
      return undefined;
    }
  }

  async function open(phone: string, sealed: Sealed): Promise<string> {
    const subtle = subtleCrypto();
    if (!subtle) return '';
    try {
      const key = await vault.load();
      if (!key) return '';
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(phone) },
        key,
        fromBase64(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return '';
    }
  }

  const store: CredentialStore = {
    async remember({ phone, password }) {
      const sealed = await seal(phone, password);
      writeRecord(local(), sealed ? { phone, sealed } : { phone });
    },

    async recall() {
      const record = readRecord(local());
      if (!record) return null;
      const phone = textOf(record.phone, 'numbers');
      if (typeof record.password === 'string') {
        // A record of an earlier release: the clear password leaves local storage now.
        const password = record.password;
        await store.remember({ phone, password });
        return { phone, password };
      }
      const password = isSealed(record.sealed) ? await open(phone, record.sealed) : '';
      return { phone, password };
    },

    async forget() {
      try {
        local().removeItem(LOGIN_STORAGE_KEY);
      } catch {
        // Storage blocked: nothing to remove.
      }
      try {
        await vault.remove();
      } catch {
        // Without its ciphertext the key opens nothing.
      }
    },
  };
  return store;
}

/** The app's credential store: the key in IndexedDB where the web view has it, else for the run of the page. */
export const credentials: CredentialStore = createCredentialStore(
  typeof indexedDB !== 'undefined' ? indexedDbVault() : memoryVault(),
);
