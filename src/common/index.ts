export { AppConstant } from './app-constant';
export { SETTINGS, type AppSettings } from './settings';
export { Toast, POINT_REASONS, pointMessage, type PointMessage } from './toast';
export { Confirm, ConfirmHandle, type ConfirmOptions } from './confirm';
export { Loader } from './loader';
export { escapeHtml } from './escape-html';
export { CustomHttpsRequestInterceptor, REQUEST_LIMIT_MS } from './custom-https-request.interceptor';
export { CACHE_MINUTES, cacheFor, type PagedResponse, type FailureBody, type ServerErrorReport } from './http-records';
export { serviceHeaders, requestSignature, requestSeconds, splitSignIn, SIGN_IN_KEY } from './request-signature';
