export { AppConstant } from './app-constant';
export { SETTINGS, type AppSettings } from './settings';
export { Toast, POINT_REASONS, pointMessage, type PointMessage } from './toast';
export { Confirm, ConfirmHandle, type ConfirmOptions } from './confirm';
export { Loader } from './loader';
export { escapeHtml } from './escape-html';
