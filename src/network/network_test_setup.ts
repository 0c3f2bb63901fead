/*
 * Puts the process-wide state that network tests touch into a known start and hands back the
 * objects a test then inspects. The bed replaces shared singletons and the stored database, so it
 * has to run before a user is stored: its database deletion would remove one added earlier. Tests
 * sharing a process therefore share this state, and each call starts it over.
 */
import { AppConfig } from '../core/config/app_config';
import { EFlavor } from '../core/config/e_flavor';
import { EnvFile } from '../core/config/env_file';
import { projectEnvFiles } from '../core/config/test_env_source';
import { GlobalVariables } from '../core/global_variables';
import { captureLogging } from '../core/logging/kivo_logging_test_setup';
import type { InMemoryCrashReporter } from '../core/logging/in_memory_crash_reporter';
import { databaseFactory } from '../storage/database/database_factory';
import { databaseFilePath } from '../storage/database/persistence_layer';
import { UserProvider } from '../storage/database/providers/user_provider';
import { User } from '../storage/user/user';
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
  const { reporter } = captureLogging();
  EnvFile.source = projectEnvFiles;
  // The configuration is loaded as QA whatever flavor was asked for, and the flavor is overwritten
  // afterwards. A test that passes another flavor thus runs flavor-dependent code while the hosts
  // stay those of QA.
  await AppConfig.init(EFlavor.qa);
  AppConfig.instance.flavor = flavor;
  await databaseFactory.deleteDatabase(await databaseFilePath());
  GlobalVariables.instance.isMaintenanceMode = false;
  const metrics = new RecordingHttpMetricService();
  HttpMetrics.service = metrics;
  NetworkLayer.resetForTests();
  TokenRefreshCoordinator.resetForTests();
  // The instance is read after the reset, so the caller gets the new client and not one left by an
  // earlier test.
  return { reporter, metrics, network: NetworkLayer.instance };
}

/** Tests only: stores a signed-in user with the given token and auth id. */
export async function storeUser({ token, authId }: { token?: string; authId?: string }): Promise<void> {
  const user = User.fromJson({
    id: 1,
    msisdn: '27821234567',
    first_name: 'Thandi',
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  // Credentials are set on the object because the JSON above carries none; an omitted one is
  // stored as undefined.
  user.token = token;
  user.authId = authId;
  await UserProvider.db.addUser(user);
}
