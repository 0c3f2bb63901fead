import type { FeatureModule } from '../../components/routing';

/** The feature modules the shell loads on demand, each the first time one of its slots, routes or links is used. */
export const featureLoaders = {
  accounts: () => import('../../features/accounts/accounts_module'),
  add_money: () => import('../../features/add_money/add_money_module'),
  auth: () => import('../../features/auth/auth_module'),
  cards: () => import('../../features/cards/cards_module'),
  cross_border: () => import('../../features/cross_border/cross_border_module'),
  gallery: () => import('../../features/gallery/gallery_module'),
  home: () => import('../../features/home/home_module'),
  messaging: () => import('../../features/messaging/messaging_module'),
  mobile: () => import('../../features/mobile/mobile_module'),
  profile: () => import('../../features/profile/profile_module'),
  purchases: () => import('../../features/purchases/purchases_module'),
  rewards: () => import('../../features/rewards/rewards_module'),
  send: () => import('../../features/send/send_module'),
  sign_in: () => import('../../features/auth/sign_in_module'),
  sign_up: () => import('../../features/auth/sign_up_module'),
  subscriptions: () => import('../../features/subscriptions/subscriptions_module'),
  transactions: () => import('../../features/transactions/transactions_module'),
  user_config: () => import('../../features/home/user_config_module'),
} satisfies Record<string, () => Promise<{ readonly default: FeatureModule }>>;

export type FeatureName = keyof typeof featureLoaders;

/** The module a feature's loader gives. */
export type ModuleOf<F extends FeatureName> = Awaited<ReturnType<(typeof featureLoaders)[F]>>['default'];

const loaded = new Map<FeatureName, FeatureModule>();
const loading = new Map<FeatureName, Promise<FeatureModule>>();

/** Loads a feature's module once; later calls give the same promise. */
export function loadFeature(name: FeatureName): Promise<FeatureModule> {
  let pending = loading.get(name);
  if (!pending) {
    pending = featureLoaders[name]().then(({ default: module }) => {
      loaded.set(name, module);
      return module;
    });
    // A failed load (a lost connection) may be tried again.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** The feature's module when it has loaded. */
export function loadedFeature(name: FeatureName): FeatureModule | undefined {
  return loaded.get(name);
}

/** Loads every feature module, one after another; tests call it to work with the tables as a whole. */
export async function loadAllFeatures(): Promise<void> {
  for (const name of Object.keys(featureLoaders) as FeatureName[]) await loadFeature(name);
}
