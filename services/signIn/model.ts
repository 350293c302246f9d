/** What the Google sign-in hands back: the ID token the marketplace API checks, or a cancel. */
export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInService {
  configure(options: { webClientId?: string; iosClientId?: string }): void;
  /** Makes sure the platform's services are present, then signs in; throws on any failure but a cancel. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface FacebookLoginService {
  /** Gives the SDK its app and starts it; throws without an app id. */
  init(options: { appId?: string; appName?: string }): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last log-in, if any. */
  getAccessToken(): Promise<string | null>;
}

export type AppleSignInResult = { type: 'success'; authorizationCode: string | null } | { type: 'cancelled' };

export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail address and the full name; throws on any failure but a cancel. */
  signIn(): Promise<AppleSignInResult>;
}
