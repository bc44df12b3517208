export * from './api';
export {
  API_BASE_URL,
  getAccessToken,
  getCommonAuthHeaders,
  getRefreshToken,
  getResetToken,
  httpClient,
  HttpError,
  makeAuthorizedRequest,
  makeRequest,
  MAINTENANCE_MESSAGE,
  parseAccessToken,
  refreshAccessToken,
  saveTokenData,
  setSessionExpiredHandler,
} from './http';
export type { HttpMethod, QueryRecord } from './http';
