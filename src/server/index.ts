export * from './api';
export {
  API_BASE_URL,
  endSession,
  getAccessToken,
  getCommonAuthHeaders,
  getRefreshToken,
  getResetToken,
  HttpError,
  isMaintenanceReply,
  makeAuthorizedRequest,
  makeRequest,
  MAINTENANCE_MESSAGE,
  parseAccessToken,
  refreshAccessToken,
  saveTokenData,
  SessionEndedError,
  setSessionExpiredHandler,
} from './http';
export type { HttpMethod, QueryRecord, SessionTokens } from './http';
