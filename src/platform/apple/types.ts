// Sign in with Apple, as the app asks for it.

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScope[];
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
}

export interface AppleCredential {
  /** The user's stable identifier for this app. */
  user: string;
  /** The signed token the server verifies. */
  identityToken: string | null;
  fullName: AppleFullName | null;
  email?: string | null;
}

export interface AppleAuth {
  /** Opens the system sheet; rejects when the user cancels or the sign-in fails. */
  performRequest(request: AppleSignInRequest): Promise<AppleCredential>;
}

/** What the next sign-in answers: a credential, or a cancel or failure. */
export type AppleTestAnswer = { credential: AppleCredential } | { outcome: 'cancel' | 'fail' };

export interface AppleTestControl {
  setNextAnswer(answer: AppleTestAnswer): void;
  /** The requests the app made, oldest first. */
  requests(): AppleSignInRequest[];
  reset(): void;
}
