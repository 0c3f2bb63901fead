import type { NetworkInterceptor } from './network_interceptor';

/** The names of the app's own interceptors. */
export const KivoInterceptorNames = {
  threeDSecure: '3DS_INTERCEPTOR',
  session: 'SESSION_INTERCEPTOR',
} as const;

/** A named interceptor; the name lets the network client tell the app's own interceptors apart. */
export class KivoNetworkInterceptor implements NetworkInterceptor {
  readonly name: string;
  readonly onRequest?: NetworkInterceptor['onRequest'];
  readonly onResponse?: NetworkInterceptor['onResponse'];
  readonly onError?: NetworkInterceptor['onError'];

  constructor({
    name,
    onRequest,
    onResponse,
    onError,
  }: { name: string } & Pick<NetworkInterceptor, 'onRequest' | 'onResponse' | 'onError'>) {
    this.name = name;
    this.onRequest = onRequest;
    this.onResponse = onResponse;
    this.onError = onError;
  }
}
