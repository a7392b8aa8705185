/** Social sign-in where the platform has none (the browser build). */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`Sign in with ${provider} is not available here. Please sign in with your e-mail and password.`);
    this.name = 'SignInUnavailableError';
  }
}

/** The seller closed the provider's sign-in sheet. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`Sign in with ${provider} was cancelled`);
    this.name = 'SignInCancelledError';
  }
}
