/*
 * Types the plain JavaScript bundle check for TypeScript callers: a build's chunk report and an
 * optional library list go in, and rule breaks come out beside names the build no longer matches.
 */
import type { ChunkReportEntry } from './vite/chunk_report_plugin.ts';

export interface HeavyLibrary {
  readonly name: string;
  readonly packages: readonly string[];
  /**
   * One match in either list marks a chunk as holding the library, so `packages` may be empty.
   */
  readonly modules?: readonly string[];
  /** The paths it may not sit on; both when absent. */
  readonly paths?: readonly ('start' | 'sign-in')[];
}

export const HEAVY_LIBRARIES: readonly HeavyLibrary[];
export const APP_MODULE: string;
export const START_PATH: { readonly modules: readonly string[] };
export const SIGN_IN_PATH: {
  readonly routes: readonly string[];
  readonly screens: readonly string[];
  readonly features: readonly string[];
};
export function featureModulePath(feature: string): string;

export interface HeavyLibraryFaults {
  readonly onPaths: readonly { library: HeavyLibrary; path: 'start' | 'sign-in'; file: string; via: string }[];
  readonly absent: readonly HeavyLibrary[];
  readonly missing: readonly string[];
}
export function heavyLibraryFaults(
  report: { readonly chunks: readonly ChunkReportEntry[] },
  libraries?: readonly HeavyLibrary[],
): HeavyLibraryFaults;
