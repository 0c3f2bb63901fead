import { AuthRequirementWatcher } from '../../../../network/interceptors/auth_requirement_watcher';
import {
  KivoInterceptorNames,
  KivoNetworkInterceptor,
} from '../../../../network/interceptors/kivo_network_interceptor';
import { NetworkLayer } from '../../../../network/network_layer';
import { interceptCardPurchase } from './card_purchase_interceptor';

/** Mounts the "3DS_INTERCEPTOR" on the network client, once: it holds card purchases for their 3-D Secure step. */
export function watchNetworkForAuthRequirement(): void {
  const interceptors = NetworkLayer.instance.httpClient.interceptors;
  const mounted = interceptors
    .toArray()
    .some((item) => item instanceof KivoNetworkInterceptor && item.name === KivoInterceptorNames.threeDSecure);
  if (mounted) return;
  interceptors.add(
    new KivoNetworkInterceptor({ name: KivoInterceptorNames.threeDSecure, onResponse: interceptCardPurchase }),
  );
}

// The network client mounts the watcher again whenever it finds its interceptor list empty.
AuthRequirementWatcher.register(watchNetworkForAuthRequirement);
