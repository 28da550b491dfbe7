import type { FetchJson } from '@/core';
import type { FeedbackBody } from './feedbackModel';

export const FEEDBACK_PATH = '/vh2.0/api/timesError.php';

/**
 * True only when the server took the message: a 2xx answer with a JSON body. A refusal (413,
 * 429, 400), no connection or a body that is not JSON is false, so the form keeps the text.
 */
export async function sendFeedback(
  fetchJson: FetchJson,
  serverBase: string,
  body: FeedbackBody,
): Promise<boolean> {
  try {
    await fetchJson(`${serverBase}${FEEDBACK_PATH}`, body);
    return true;
  } catch {
    return false;
  }
}
