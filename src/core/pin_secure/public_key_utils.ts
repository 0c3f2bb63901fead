import forge from 'node-forge';
import { BuildSettings } from '../config/build_settings';

/** Which partner key seals the PIN parcel, and reading such a key. */
export class PublicKeyUtils {
  private constructor() {}

  /** The environment word of the last parcel; `SecurePin.securePIN` sets it. */
  static environment = '';

  /** The test key for "test" in any letter case, else the live key; none when the key cannot be read. */
  static getPublicKey(): forge.pki.rsa.PublicKey | null {
    const keys = BuildSettings.pinBlockPublicKeys;
    return PublicKeyUtils.parseRSAPublicKeyFromPEM(
      PublicKeyUtils.environment.toLowerCase() === 'test' ? keys.test : keys.live,
    );
  }

  /** The RSA key of a Base64 DER SubjectPublicKeyInfo; none when it does not decode or is not an RSA key. */
  static parseRSAPublicKeyFromPEM(base64: string): forge.pki.rsa.PublicKey | null {
    try {
      const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(base64)));
      return 'n' in key && 'e' in key ? key : null;
    } catch {
      return null;
    }
  }
}
