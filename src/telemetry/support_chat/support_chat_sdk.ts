/** The chat SDK as the app uses it. */
export interface SupportChatSdk {
  /** Opens the SDK's list of support conversations over the app. */
  showConversations(): Promise<void>;
}
