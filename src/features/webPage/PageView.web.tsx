import React, { useEffect, useRef } from 'react';
import { isTrustedFrameMessage } from './frameMessage';
import type { PageViewProps } from './pageViewProps';

export type { PageViewProps } from './pageViewProps';

/** The page in a frame; only a message from this frame, sent by a page of the data server, counts. */
export function PageView({ url, trustedOrigin, onMessage }: PageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    const received = (event: MessageEvent) => {
      if (isTrustedFrameMessage(event, trustedOrigin, frame.current?.contentWindow)) {
        latest.current(event.data);
      }
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, [trustedOrigin]);
  return (
    <iframe
      ref={frame}
      src={url}
      title={url}
      data-testid="page-view"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
