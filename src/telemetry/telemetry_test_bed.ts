import { InMemoryStorageProvider } from 'unleash-proxy-client';
import { vi } from 'vitest';
import { sandboxEvents, sandboxFlags } from '../../sandbox/sandbox_test_bed';
import { AppConfig } from '../core/config/app_config';
import type { EFlavor } from '../core/config/e_flavor';
import { GlobalVariables } from '../core/global_variables';
import { InMemoryCrashReporter } from '../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../core/logging/kivo_logging';
import { User } from '../storage/user/user';
import type { UserFields } from '../storage/user/user_fields';
import { MixpanelUtils } from './analytics/mixpanel_utils';
import { RecordingMixpanelClient } from './analytics/analytics_test_bed';
import { EventServiceUtils } from './event_service/event_service_utils';
import { FlagReader } from './flags/flag_reader';
import { Unleash } from './flags/unleash';

/** Tests only: a JWT with the given expiry (seconds since the epoch); the signature is not checked here. */
export function jwtExpiringAt(exp: number, subject = 'customer'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: subject, exp })}.signature`;
}

/** Tests only: a JWT valid for the next hour. */
export function freshJwt(subject = 'customer'): string {
  return jwtExpiringAt(Math.floor(Date.now() / 1000) + 3600, subject);
}

/**
 * Tests only: fresh telemetry singletons on a QA (or given) configuration pointing at the sandbox, a recording
 * analytics SDK, a flag client that keeps its toggles in memory, and an empty crash report. Returns the recorder.
 */
export function freshTelemetry(flavor: EFlavor = 'qa'): { crashReporter: InMemoryCrashReporter } {
  AppConfig.resetForTests();
  const config = AppConfig.instance;
  config.flavor = flavor;
  config.utilServiceUrl = 'utils.sandbox.kivo.test';
  MixpanelUtils.resetForTests();
  EventServiceUtils.resetForTests();
  Unleash.resetForTests();
  Unleash.clientOptions = { storageProvider: new InMemoryStorageProvider(), disableMetrics: true };
  MixpanelUtils.clientFactory = async (token) => new RecordingMixpanelClient(token);
  GlobalVariables.resetForTests();
  sandboxEvents.reset();
  sandboxFlags.reset();
  const crashReporter = new InMemoryCrashReporter();
  KivoLogging.crashReporter = crashReporter;
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  return { crashReporter };
}

/** Tests only: the recording SDK client of an initialised `MixpanelUtils`. */
export async function initialisedRecorder(): Promise<RecordingMixpanelClient> {
  const client = await MixpanelUtils.instance.initialise();
  if (!(client instanceof RecordingMixpanelClient)) throw new Error('the recording client is not installed');
  return client;
}

/** Tests only: puts a user with these fields into the process-wide state; null leaves nobody there. */
export function signInGlobally(fields: Partial<UserFields> | null): void {
  GlobalVariables.instance.user = fields === null ? null : new User(fields);
}

/** Tests only: flags reported enabled by a stand-in flag client; every other flag reads off. */
export function enableFlags(...names: string[]): void {
  FlagReader.client = {
    isEnabled: (name: string) => names.includes(name),
    stop: () => {},
  } as unknown as typeof FlagReader.client;
}
