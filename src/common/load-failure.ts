import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { isRecord, textOf } from './read';

/** No answer came: the device's connection is the likely cause. */
export const NETWORK_FAILED_TEXT = '加载失败，请检查网络后重试';
/** An answer came but could not be used, and said nothing of its own. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** Neither an answer nor a status: a time-out, or a request that never reached the service. */
export function isNetworkFault(failure: unknown): boolean {
  return failure instanceof TimeoutError || (failure instanceof HttpErrorResponse && failure.status === 0);
}

function messageOf(body: unknown): string {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  const message = isRecord(value) ? value['message'] : undefined;
  return textOf(message).trim();
}

/**
 * What a list says when a load failed: `failure` is the error of the request or the answer that
 * refused. Only a missing answer blames the network; a refusal shows the service's own message,
 * anything else (an HTML page, an error status without a message) a neutral text.
 */
export function loadFailedText(failure: unknown, networkText = NETWORK_FAILED_TEXT): string {
  if (isNetworkFault(failure)) return networkText;
  const message = messageOf(failure instanceof HttpErrorResponse ? failure.error : failure);
  return message || LOAD_FAILED_TEXT;
}
