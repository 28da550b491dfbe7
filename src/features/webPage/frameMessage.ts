/**
 * A frame's message counts only when the data server's page in our own frame sent it: another
 * window or origin (an ad, a page the frame was led to) could otherwise steer the app.
 */
export function isTrustedFrameMessage(
  event: { readonly origin: string; readonly source: unknown },
  trustedOrigin: string | undefined,
  frameWindow: unknown,
): boolean {
  return (
    trustedOrigin !== undefined &&
    event.origin === trustedOrigin &&
    event.source !== null &&
    event.source !== undefined &&
    event.source === frameWindow
  );
}
