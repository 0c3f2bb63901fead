/** The support-chat account the SDK starts with. */
export interface SupportChatAccount {
  /** The application id: a UUID text. */
  readonly appId: string;
  /** The application key: a UUID text. */
  readonly appKey: string;
  /** The host of the SDK endpoint of the account's region. */
  readonly domain: string;
}

/** The customer as the chat SDK knows them. */
export interface SupportChatUser {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneCountryCode: string;
  readonly phone: string;
  /** The id under which the SDK restores the customer's conversations; none until it has one. */
  readonly restoreId?: string;
}

/** A push message's data, as the push service delivers it. */
export type SupportChatPushData = Readonly<Record<string, string>>;

/** Native channel "SupportChat": the support-chat SDK. */
export interface SupportChatPlugin {
  init(account: SupportChatAccount): Promise<void>;
  /** The SDK's current customer record. */
  getUser(): Promise<SupportChatUser>;
  setUser(options: { user: SupportChatUser }): Promise<void>;
  /** Identifies the customer by their external id and, once known, the restore id. */
  identifyUser(options: { externalId: string; restoreId?: string }): Promise<void>;
  setUserProperties(options: { properties: Readonly<Record<string, string>> }): Promise<void>;
  /** Opens the SDK's list of support conversations over the app. */
  showConversations(): Promise<void>;
  setPushRegistrationToken(options: { token: string }): Promise<void>;
  /** Whether a push message is one of the chat's own. */
  isSupportChatMessage(options: { data: SupportChatPushData }): Promise<{ value: boolean }>;
  handlePushNotification(options: { data: SupportChatPushData }): Promise<void>;
}
