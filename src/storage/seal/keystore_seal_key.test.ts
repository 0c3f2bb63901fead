/*
 * Runs the key source against an in-memory store to show that a second instance on the same store
 * reads back the first one's key. Since the keys cannot be exported, they are compared by
 * encrypting with one and decrypting with the other.
 */
import { describe, expect, it } from 'vitest';
import { KeystoreSealKey, type SecureItemStore } from './keystore_seal_key';

function memoryStore(): SecureItemStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, data) => void items.set(key, data),
  };
}

/**
 * AES-GCM decryption rejects when the keys differ, so getting the text back proves they match.
 * Both calls must use the same IV.
 */
async function roundTrip(sealWith: CryptoKey, openWith: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealWith, new TextEncoder().encode('jwt'));
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, openWith, sealed));
}

describe('KeystoreSealKey', () => {
  it('creates the key once and gives the same key after a restart, never extractable', async () => {
    const store = memoryStore();
    const first = await new KeystoreSealKey(async () => store).key();
    expect(store.items.size).toBe(1);
    const afterRestart = await new KeystoreSealKey(async () => store).key();

    expect(store.items.size).toBe(1);
    expect(first.extractable).toBe(false);
    expect(await roundTrip(first, afterRestart)).toBe('jwt');
  });
});
