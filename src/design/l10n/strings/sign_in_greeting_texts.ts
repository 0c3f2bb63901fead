/**
 * The returning customer's greeting and the version line, in English. The sign-in strings use them, and the
 * first screen draws with them alone while the app's string tables have not loaded.
 */
export const SignInGreetingTexts = {
  version_app: (version: string): string => `Version ${version}`,
  hey_user: (name: string): string => `Welcome back, ${name}`,
} as const;
