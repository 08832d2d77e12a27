/**
 * Registered for the sign-in feature but without an operation: the device's Google account is
 * signed out through `logoutGoogle`.
 */
export class LogoutFirebaseUseCase {}
