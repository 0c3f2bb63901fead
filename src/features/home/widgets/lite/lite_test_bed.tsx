import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GlobalVariables } from '../../../../core/global_variables';
import { GlobalNavigatorKey, Navigator, PageRoute, type RouteSettings } from '../../../../platform/navigator';
import { MultiProvider, type ProviderDescriptor } from '../../../../platform/provider';
import { Role } from '../../../../storage/user/role';
import { User } from '../../../../storage/user/user';
import type { UserFields } from '../../../../storage/user/user_fields';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';

export interface LiteTestBed extends RenderResult {
  /** Every route pushed on top of the page, in order. */
  readonly pushed: RouteSettings[];
  readonly navigatorKey: GlobalNavigatorKey;
}

/** Tests only: `ui` as the first page of a navigator under the providers; pushed routes are recorded and drawn by name. */
export function renderLite(ui: ReactElement, providers: readonly ProviderDescriptor[] = []): LiteTestBed {
  const pushed: RouteSettings[] = [];
  const navigatorKey = new GlobalNavigatorKey();
  const result = render(
    <MultiProvider providers={[...providers]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => {
          if (settings.name === '/') return new PageRoute({ settings, builder: () => ui });
          pushed.push(settings);
          return new PageRoute({ settings, builder: () => <p>{settings.name}</p> });
        }}
      />
    </MultiProvider>,
  );
  return { ...result, pushed, navigatorKey };
}

/** Tests only: switches on exactly the named flags. */
export function enableFlags(...names: string[]): void {
  FlagReader.client = { isEnabled: (name: string) => names.includes(name) } as unknown as typeof FlagReader.client;
}

/** Tests only: signs in a user with these roles (wire names) and fields. */
export function signInAs(roles: string[], fields: Partial<UserFields> = {}): User {
  const user = new User({ id: 7, state: 'active', roles: roles.map((name) => Role.fromString(name)), ...fields });
  GlobalVariables.instance.user = user;
  return user;
}

/** Tests only: today's local date as yyyy-mm-dd, a FICA compliance date that is due. */
export function today(): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
