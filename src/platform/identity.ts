// The identity provider's SDK, reached by the app through this module only. What stands behind
// it here is a stand-in drawn by the app itself (see identitySession.ts); a provider's own SDK
// would replace these exports and leave the app's screens as they are.
export { initIdentitySdk } from './identitySession';
export { IdentitySdkHost } from './identityHost';
export type {
  IdentityHandlers,
  IdentityLocale,
  IdentityLogEvent,
  IdentityResult,
  IdentitySdk,
  IdentitySdkBuilder,
  IdentityStatusEvent,
  TokenExpirationHandler,
} from './identityTypes';
