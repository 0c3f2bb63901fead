/*
 * Turns the steps of signing in into Mixpanel events. An instance holds one member with its inputs
 * and goes out through the inherited track or through registerEvent, which raises a flag so that
 * eventName looks in the other name table; a member missing from the table in use gets no name.
 * run receives the name and places identity calls and people counters around the send. A login
 * takes its identity from the stored user, not from the inputs, and passes it on to logging and
 * the feature flags.
 */
import { NumericDateText } from '../../../core/formats/numeric_date_text';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { EventServiceUtils } from '../../event_service/event_service_utils';
import { Unleash } from '../../flags/unleash';
import { AnalyticsEvent, type EventProperties, required } from './analytics_event';
import { ESignIn } from './e_sign_in';

/** The local date and time in ISO-8601 form, without an offset: "2024-03-07T14:05:09.120". */
function localDateTimeText(date: Date = new Date()): string {
  return NumericDateText.localDateTime(date);
}

/** Dates as the people properties carry them. */
class DateHelper {
  /** Today in local time as "yyyy/MM/dd", for example 2024/03/07. */
  static get formattedDate(): string {
    return NumericDateText.slashedDate(new Date());
  }
}

/** The sign-in method from the biometric flag: none "Pin", true "Touch ID", false "Face ID". */
function loginMethod(isBiometric: boolean | null | undefined): string {
  // Absence has to be tested first: by truthiness alone a missing flag would fall in with false
  // and read as "Face ID".
  if (isBiometric === null || isBiometric === undefined) return 'Pin';
  return isBiometric ? 'Touch ID' : 'Face ID';
}

export { ESignIn } from './e_sign_in';

/** Members sent by `track`, with their names. */
const trackedNames: Partial<Record<ESignIn, string>> = {
  login: 'LoggedIn',
  failedLoginAttempt: 'Failed log in attempts',
  blocked: 'Authentication service lock',
  abandonedRegistration: 'Login - abandoned registration',
};

/** Members sent by `registerEvent`, with their names. */
const registeredNames: Partial<Record<ESignIn, string>> = {
  newLogin: 'NewDeviceDetected',
  tapToPaySelected: 'LoginTapToPaySelected',
  scanToPaySelected: 'LoginScanToPaySelected',
  balancesSelected: 'LoginBalancesSelected',
};

/**
 * Which input counts depends on the member: msisdn is read for newLogin, authId for
 * abandonedRegistration, and isBiometric for the members that report a method.
 */
export interface SignInInputs {
  /** Absent for a PIN sign-in. */
  readonly isBiometric?: boolean | null;
  readonly authId?: string | null;
  /** The MSISDN entered. */
  readonly msisdn?: string | null;
}

/** Sign-in events: the login with its identification, failed attempts, locks and the sign-in shortcuts. */
export class MixPanelSignInEvents extends AnalyticsEvent<ESignIn> {
  /**
   * True only while registerEvent awaits track. It selects the name table, so the two must not
   * overlap on one instance.
   */
  #registering = false;

  constructor(
    event: ESignIn,
    readonly inputs: SignInInputs = {},
  ) {
    super(event);
  }

  protected override get failureMessage(): string {
    return this.event === ESignIn.login ? 'Failed to login' : `Failed to track ${this.event}`;
  }

  /** Sends the shortcut members and `newLogin`; never fails. */
  async registerEvent(): Promise<void> {
    this.#registering = true;
    try {
      await this.track();
    } finally {
      // Lowered even when track rejects, so that a later plain track on this instance finds the
      // tracked names again.
      this.#registering = false;
    }
  }

  protected override eventName(): string | null {
    // newLogin gives "NewDeviceDetected" under registerEvent but null under a plain track; login
    // is the reverse.
    return (this.#registering ? registeredNames : trackedNames)[this.event] ?? null;
  }

  protected override properties(): EventProperties {
    const method = loginMethod(this.inputs.isBiometric);
    switch (this.event) {
      case ESignIn.newLogin:
        return { msisdn: this.inputs.msisdn ?? null, source: 'app' };
      case ESignIn.login:
      case ESignIn.abandonedRegistration:
        return { 'Login Method': method };
      case ESignIn.failedLoginAttempt:
        return { 'Date and Time': localDateTimeText(), 'Log-in Method': method };
      case ESignIn.blocked:
        return { 'Date and Time': localDateTimeText() };
      default:
        return { clicked: true };
    }
  }

  protected override async run(name: string): Promise<void> {
    switch (this.event) {
      case ESignIn.login:
        return this.#login(name);
      case ESignIn.failedLoginAttempt:
        this.send(name);
        this.mixpanel.incrementPeopleProperties('No of failed login attempts');
        this.mixpanel.incrementPeopleProperties('No of consecutive failed login attempts');
        return;
      case ESignIn.blocked:
        this.mixpanel.incrementPeopleProperties('No of previous locks');
        this.send(name);
        return;
      case ESignIn.abandonedRegistration: {
        // Checked before the first Mixpanel call, so a missing id leaves the current identity and
        // profile untouched.
        const authId = required(this.inputs.authId, 'the auth id');
        this.mixpanel.identify(authId);
        this.mixpanel.setPeopleProperties({ $user_id: authId });
        this.send(name);
        return;
      }
      default:
        this.send(name);
    }
  }

  async #login(name: string): Promise<void> {
    // Both required values are settled before any side effect: without a stored user or its auth
    // id nobody is identified and no login is counted.
    const user = required(await StoredUser.getUser(), 'the stored user');
    const authId = required(user.authId, "the stored user's auth id");
    EventServiceUtils.instance.identifyPeople(user.token, authId, user.msisdn);
    this.mixpanel.identify(authId);
    this.mixpanel.setPeopleProperties({ $user_id: authId });
    this.mixpanel.incrementPeopleProperties('No of Logins');
    this.mixpanel.setPeopleProperties({ 'Last Login': DateHelper.formattedDate });
    this.send(name);
    // Logging is keyed by the auth id, while Unleash gets the user's own id.
    KivoLogging.setUser(authId);
    Unleash.setUserId(user.id);
  }
}
