import { generateSealKey, type SealKeySource } from './seal_key_source';

/** A key for this process only: what is sealed with it reads as absent after a restart. */
export class MemorySealKey implements SealKeySource {
  key(): Promise<CryptoKey> {
    return generateSealKey();
  }
}
