import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { EFlavor } from '../../src/core/config/e_flavor.ts';

/** The Capacitor Android project, relative to the project root. */
export const ANDROID_DIR = 'android';
export const APP_BUILD_FILE = join(ANDROID_DIR, 'app', 'build.gradle');
export const APP_SOURCE_DIR = join(ANDROID_DIR, 'app', 'src');

/** Folders of the Android project that hold no source of ours: build output, the CLI's copies, the web build. */
const generatedFolders = new Set(['build', '.gradle', 'capacitor-cordova-android-plugins', 'assets', '.idea']);

/** The Java files of the Android project, relative to the project root. */
export function javaFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory() && !generatedFolders.has(entry.name)) walk(path);
      else if (entry.isFile() && entry.name.endsWith('.java')) found.push(path);
    }
  };
  walk(ANDROID_DIR);
  return found.sort();
}

/** The source sets of the app's build besides the flavours' own: which flavours each is built into. */
const sharedSourceSets: Readonly<Record<string, readonly EFlavor[]>> = {
  main: EFlavor.values,
  google: EFlavor.values.filter((flavor) => !EFlavor.isHuawei(flavor)),
  huawei: EFlavor.values.filter((flavor) => EFlavor.isHuawei(flavor)),
};

/**
 * The flavours a file of the app's sources is built into: by its source set ("src/main", "src/google",
 * "src/huaweiQa", …). None for the test source sets and for files outside the app's sources.
 */
export function flavoursBuilding(path: string): readonly EFlavor[] {
  const inside = relative(APP_SOURCE_DIR, path);
  if (inside.startsWith('..')) return [];
  const sourceSet = inside.split(sep)[0];
  if (sourceSet in sharedSourceSets) return sharedSourceSets[sourceSet];
  return EFlavor.values.filter((flavor) => flavor === sourceSet);
}

export function readProjectFile(root: string, path: string): string {
  return readFileSync(join(root, path), 'utf8');
}
