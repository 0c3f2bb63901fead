import type { ChangeNotifier } from '../change_notifier';

/** The class a holder is provided under; abstract classes are allowed. */
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

/** The instances a list of holder classes stands for, in the same order. */
export type InstancesOf<D extends readonly HolderClass[]> = {
  -readonly [K in keyof D]: D[K] extends HolderClass<infer U> ? U : never;
};
