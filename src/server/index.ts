export * from './api';
export {
  API_BASE_URL,
  getCommonAuthHeaders,
  HttpError,
  isMaintenanceReply,
  makeAuthorizedRequest,
  makeRequest,
  onCallNotice,
  SessionEndedError,
} from './http';
export type { CallNotice, HttpMethod, QueryRecord, SessionTokens } from './http';
