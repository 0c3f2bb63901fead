import { KivoLogging } from '../../../core/logging/kivo_logging';

/** Runs a load without waiting for it; its failure is the holder's business and only logged here. */
export function startLoad(load: () => unknown): void {
  try {
    void Promise.resolve(load()).catch((error: unknown) => void KivoLogging.logError(error));
  } catch (error) {
    void KivoLogging.logError(error);
  }
}
