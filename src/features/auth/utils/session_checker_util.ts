import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { readJwtClaims } from './jwt_claims';
import { SingleListenerStream } from './single_listener_stream';

const TICK_MS = 1000;
/** Fewer than this many whole seconds left counts as close to expiry. */
const CLOSE_TO_EXPIRY_SECONDS = 20;

/**
 * Compares the signed-in user's JWT expiry with the clock, once a second while checking, and publishes on
 * `expiryStream` whether it has expired. Process-wide; created on first use. The caller texts only trace.
 */
export class SessionCheckerUtil {
  static #instance: SessionCheckerUtil | undefined;

  /** Whole seconds from the token's expiry to now at the last check, truncated toward zero; negative while valid. */
  secondsPastExpiry = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  expiryStream = new SingleListenerStream<boolean>();

  private constructor() {}

  static get instance(): SessionCheckerUtil {
    return (SessionCheckerUtil.#instance ??= new SessionCheckerUtil());
  }

  /** Tests only: stops the check and forgets the instance. */
  static resetForTests(): void {
    SessionCheckerUtil.#instance?.stopChecking('tests');
    SessionCheckerUtil.#instance = undefined;
  }

  /** The token's lifetime (exp − iat) in seconds; none without a readable token with whole iat < exp. */
  get sessionTokenLifetime(): number | null {
    const { iat, exp } = readJwtClaims(GlobalVariables.instance.user?.token) ?? {};
    if (iat === undefined || exp === undefined || !Number.isInteger(iat) || !Number.isInteger(exp)) return null;
    return iat < exp ? exp - iat : null;
  }

  /** (Re)starts the one-second check. The configuration must have been loaded. */
  startChecking(caller: string): void {
    if (AppConfig.ifCreated?.flavor == null) {
      throw new Error('The session check was started before the configuration was loaded.');
    }
    this.stopChecking(caller);
    const tag = `${caller}/util/startChecking/periodic-timer`;
    this.timer = setInterval(() => {
      const expired = this.hasExpired(tag);
      if (expired) this.stopChecking(tag);
      this.expiryStream.add(expired);
    }, TICK_MS);
  }

  stopChecking(_caller: string): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Expired without a user or token, or once fewer than one whole second is left; updates `secondsPastExpiry`. */
  hasExpired(caller: string, now: number = Date.now()): boolean {
    const token = GlobalVariables.instance.user?.token;
    const exp = readJwtClaims(token)?.exp;
    if (!token || exp === undefined) {
      if (token) KivoLogging.log(`${caller}/util/get/hasExpired: the token has no expiry`);
      return true;
    }
    this.secondsPastExpiry = Math.trunc((now - exp * 1000) / 1000);
    return this.secondsPastExpiry >= 0;
  }

  /** Expired, or fewer than 20 whole seconds left. */
  isCloseToExpiry(now: number = Date.now()): boolean {
    return this.hasExpired('is-close-to-expiry', now) || this.secondsPastExpiry >= -(CLOSE_TO_EXPIRY_SECONDS - 1);
  }

  /** A new stream in place of the old one, which delivers nothing more. */
  resetStream(): void {
    this.expiryStream.close();
    this.expiryStream = new SingleListenerStream<boolean>();
  }
}
