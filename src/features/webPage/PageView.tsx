import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { originOf } from './pageAddress';
import type { PageViewProps } from './pageViewProps';

export type { PageViewProps } from './pageViewProps';

/** The page in the system's web view; messages count only from a page of the data server. */
export function PageView({ url, trustedOrigin, onMessage }: PageViewProps): React.JSX.Element {
  const received = ({ nativeEvent }: WebViewMessageEvent) => {
    if (originOf(nativeEvent.url) === trustedOrigin) onMessage(nativeEvent.data);
  };
  return (
    <WebView source={{ uri: url }} onMessage={received} style={{ flex: 1 }} testID="page-view" />
  );
}
