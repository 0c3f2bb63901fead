import {
  openSandboxSession,
  sandboxCustomer,
  sandboxServer,
  sandboxUserId,
  type SandboxCustomer,
} from '../../sandbox/sandbox_test_bed';
import { AppConfig } from '../core/config/app_config';
import { EFlavor } from '../core/config/e_flavor';
import { EnvFile } from '../core/config/env_file';
import { captureLogging, projectEnvFiles } from '../core/core_test_bed';
import { GlobalVariables } from '../core/global_variables';
import type { InMemoryCrashReporter } from '../core/logging/in_memory_crash_reporter';
import { databaseFactory } from '../storage/database/database_factory';
import { databaseFilePath } from '../storage/database/persistence_layer';
import { UserProvider } from '../storage/database/providers/user_provider';
import { User } from '../storage/user/user';
import type { ApiResponseBloc } from './api_response/api_response_bloc';
import type { EApiStatus } from './api_response/e_api_status';
import { HttpMetrics } from './metrics/http_metrics';
import { RecordingHttpMetricService } from './metrics/recording_http_metric_service';
import { NetworkLayer } from './network_layer';
import { TokenRefreshCoordinator } from './token_refresh/token_refresh_coordinator';

export interface NetworkTestBed {
  reporter: InMemoryCrashReporter;
  metrics: RecordingHttpMetricService;
  network: NetworkLayer;
}

/**
 * Tests only: the QA configuration from the project's environment file (the sandbox hosts), an empty
 * database, a fresh network client, crash record and metric recorder, and no maintenance.
 */
export async function networkTestBed(flavor: EFlavor = EFlavor.qa): Promise<NetworkTestBed> {
  for (const recorder of recorders.splice(0)) sandboxServer.events.removeListener('request:start', recorder);
  const { reporter } = captureLogging();
  EnvFile.source = projectEnvFiles;
  await AppConfig.init(EFlavor.qa);
  AppConfig.instance.flavor = flavor;
  await databaseFactory.deleteDatabase(await databaseFilePath());
  GlobalVariables.instance.isMaintenanceMode = false;
  const metrics = new RecordingHttpMetricService();
  HttpMetrics.service = metrics;
  NetworkLayer.resetForTests();
  TokenRefreshCoordinator.resetForTests();
  return { reporter, metrics, network: NetworkLayer.instance };
}

/** Tests only: stores the demo customer's user on the phone (a bank customer "Thandi"), with `fields` over it. */
export async function storeUser(fields: Partial<User> = {}): Promise<User> {
  const user = User.fromJson({
    id: 1,
    msisdn: '27821234567',
    first_name: 'Thandi',
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  Object.assign(user, fields);
  await UserProvider.db.addUser(user);
  return user;
}

/**
 * Tests only: the network test bed with the demo customer signed in to the sandbox, and known to the app by
 * the user id the sandbox gives it.
 */
export async function signInDemoCustomer(): Promise<{ customer: SandboxCustomer; userId: number; token: string }> {
  await networkTestBed();
  const customer = sandboxCustomer();
  const { token } = openSandboxSession(customer.authId);
  await storeUser({ token, authId: customer.authId });
  const userId = sandboxUserId(customer);
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    msisdn: customer.msisdn,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  return { customer, userId, token };
}

type RequestListener = (event: { request: Request }) => void;
const recorders: RequestListener[] = [];

/**
 * Tests only: copies of the requests sent from now on whose address contains `pattern` (or matches it), in the
 * order they were sent, each also handed to `onSent` as it goes out; the recording ends at the next
 * `networkTestBed()`.
 */
export function recordRequests(pattern: string | RegExp = '', onSent?: (request: Request) => void): Request[] {
  const seen: Request[] = [];
  const recorder: RequestListener = ({ request }) => {
    const matches = typeof pattern === 'string' ? request.url.includes(pattern) : pattern.test(request.url);
    if (!matches) return;
    seen.push(request.clone());
    onSent?.(request);
  };
  sandboxServer.events.on('request:start', recorder);
  recorders.push(recorder);
  return seen;
}

/** Tests only: the statuses a holder goes through from now on. */
export function statusesOf(holder: ApiResponseBloc<unknown>): EApiStatus[] {
  const seen: EApiStatus[] = [];
  holder.addListener(() => seen.push(holder.status));
  return seen;
}
