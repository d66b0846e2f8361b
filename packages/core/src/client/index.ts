export { ApiError, toApiError, fieldErrorsOf, isSessionLost, isApiFailure } from './errors';
export type { ErrorCode, FieldError, ApiFailure } from './errors';
export { cursorOf, cursorPaging, viewedOnOpen } from './envelope';
export type { ApiSuccess, Pagination, Page, PageQuery, QueryValue } from './envelope';
export { checkedData, unwrap, unwrapChecked, unwrapPage } from './api';
export type { Api, ApiPath, ApiRequest, ApiResult, PathKeys, RequestArgs, RequestOptions, Send } from './api';
export { filenameOf, withExtension } from './filename';
export { createServerClock } from './clock';
export type { ServerClock } from './clock';
export { createCommunityClient, fileUrl } from './client';
export type {
  AppendFile,
  CommunityClient,
  CommunityClientOptions,
  CommunitySession,
  FileNaming,
  SaveFile,
  SaveOutcome,
  SessionCredentials,
  SessionRegistration,
  UploadedFile,
  UploadSource,
} from './client';
