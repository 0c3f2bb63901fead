/*
 * Compares two readings of the app's plugins: the TypeScript interfaces given to `registerPlugin`
 * and the Java classes parsed from the Android project. Both are read once while the tests are
 * collected, then joined by plugin name into implemented and awaiting plugins, which decide the
 * test cases that exist. The tests check members in both directions, registration in the activity,
 * and how many classes each flavour gets. Differences are turned into sentences and compared with
 * an empty list, so a failure prints what is wrong.
 */
import { describe, expect, it } from 'vitest';
import { EFlavor } from '../../src/core/config/e_flavor';
import { flavoursBuilding, javaFiles, readProjectFile } from './android_project';
import { isBridgeActivity, javaPluginClasses, parseJava, registeredPluginClasses } from './java_source';
import type { JavaPluginClass } from './java_source';
import { pluginInterfaces, type PluginInterface } from './plugin_interfaces';
import { PLUGINS_AWAITING_JAVA } from './plugins_awaiting_java';

interface JavaPlugin extends JavaPluginClass {
  readonly file: string;
}

const root = process.cwd();
const interfaces = pluginInterfaces(root);
const parsed = javaFiles(root).map((file) => ({ file, java: parseJava(readProjectFile(root, file)) }));
/**
 * Classes in files that no flavour builds are left out, so they cannot count as an implementation.
 * One plugin name may still have several classes, for instance one per flavour.
 */
const javaPlugins: JavaPlugin[] = parsed
  .filter(({ file }) => flavoursBuilding(file).length > 0)
  .flatMap(({ file, java }) => javaPluginClasses(java).map((plugin) => ({ ...plugin, file })));
const activities = parsed.filter(({ java }) => isBridgeActivity(java));
const registered = new Set(activities.flatMap(({ java }) => registeredPluginClasses(java)));

const classesOf = (name: string) => javaPlugins.filter((plugin) => plugin.pluginName === name);
const implemented = interfaces.filter((plugin) => classesOf(plugin.name).length > 0);
const awaiting = interfaces.filter((plugin) => classesOf(plugin.name).length === 0);

// The bridge answers these itself for a plugin whose annotation declares its permissions.
const permissionMethods = ['checkPermissions', 'requestPermissions'];

/**
 * What one side has and the other lacks, as sentences naming the side and the member. A stand-in for an SDK the build
 * does not carry answers every method but sends no event at all.
 */
function gaps(plugin: PluginInterface, java: JavaPlugin): string[] {
  // The added permission methods satisfy an interface that declares them. The reverse check uses
  // the bare `java.methods`, so an annotated class is not faulted when its interface leaves
  // `checkPermissions` out.
  const javaMethods = new Set([...java.methods, ...(java.declaresPermissions ? permissionMethods : [])]);
  const missing = (kind: string, names: readonly string[], have: ReadonlySet<string>, side: string) =>
    names.filter((name) => !have.has(name)).map((name) => `${kind} "${name}" is missing in ${side}`);
  const events = java.standIn
    ? java.events.map((name) => `event "${name}" is sent by ${java.file}, a stand-in, which sends none`)
    : missing('event', plugin.events, new Set(java.events), java.file);
  return [
    ...missing('method', plugin.methods, javaMethods, java.file),
    ...missing('method', java.methods, new Set(plugin.methods), plugin.file),
    ...events,
    ...missing('event', java.events, new Set(plugin.events), plugin.file),
  ];
}

describe('the Java classes of the app’s plugins against their TypeScript interfaces', () => {
  it('reads every interface and every Java plugin class whole', () => {
    expect(interfaces.map((plugin) => plugin.name)).toContain('flavor');
    expect([...interfaces, ...javaPlugins].flatMap((plugin) => plugin.problems)).toEqual([]);
    // `indexOf` gives the first position of a name, so only repeats remain: of a, b, a the last a
    // is reported.
    const names = interfaces.map((plugin) => plugin.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index), 'names registered twice').toEqual([]);
  });

  it('reads methods and the events of overloaded listeners from an interface', () => {
    const paymentWebView = interfaces.find((plugin) => plugin.name === 'PaymentWebView');
    expect(paymentWebView?.methods).toEqual(['open', 'decide', 'close']);
    expect(paymentWebView?.events).toEqual(['navigation', 'closed']);
  });

  it.each(implemented.map((plugin) => [plugin.name, plugin] as const))(
    '%s: each Java class has every method and event of the interface, and no other',
    (_, plugin) => {
      expect(classesOf(plugin.name).flatMap((java) => gaps(plugin, java))).toEqual([]);
    },
  );

  for (const plugin of awaiting) {
    if (PLUGINS_AWAITING_JAVA.includes(plugin.name)) it.todo(`${plugin.name}: its Java class`);
  }

  it('has a Java class for every plugin that is not listed as awaiting one, and lists no other', () => {
    const unlisted = awaiting.filter((plugin) => !PLUGINS_AWAITING_JAVA.includes(plugin.name));
    expect(unlisted.map((plugin) => `${plugin.name} (${plugin.file}) has no Java class`)).toEqual([]);
    // A listed name goes stale in two ways: its class now exists, or no interface registers it any
    // more. Either way it is absent from `awaiting`.
    const stale = PLUGINS_AWAITING_JAVA.filter((name) => !awaiting.some((plugin) => plugin.name === name));
    expect(stale.map((name) => `"${name}" is listed as awaiting Java but has a class or no interface`)).toEqual([]);
  });

  it('has an interface for every Java plugin class, and the activity registers each', () => {
    expect(activities.map(({ file }) => file)).toHaveLength(1);
    const strays = javaPlugins.filter((java) => !interfaces.some((plugin) => plugin.name === java.pluginName));
    expect(strays.map((java) => `${java.file} answers "${java.pluginName}", which no interface registers`)).toEqual(
      [],
    );
    // Registration is matched by class name, unlike the plugin-name match above, because the
    // activity names classes.
    const unregistered = javaPlugins.filter((java) => !registered.has(java.className));
    expect(unregistered.map((java) => `${java.className} is not registered in the activity`)).toEqual([]);
  });

  it.each(EFlavor.values)('the %s build carries exactly one class of each implemented plugin', (flavor) => {
    // Two classes sharing a plugin name are fine when different flavours build them. Within one
    // flavour, "name: 0" means the build lacks the plugin and "name: 2" that two classes claim the
    // name.
    const counts = implemented.map((plugin) => {
      const classes = classesOf(plugin.name).filter((java) => flavoursBuilding(java.file).includes(flavor));
      return `${plugin.name}: ${classes.length}`;
    });
    expect(counts).toEqual(implemented.map((plugin) => `${plugin.name}: 1`));
  });
});
