import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { language, strings } from '@/i18n';
import { openUrl, serverBase, webApp } from '@/platform';
import { Text, useContentTop } from '@/ui';
import { colors } from '@/ui/theme';
import { originOf, pageAddress } from './pageAddress';
import { handlePageMessage, parsePageMessage } from './pageMessage';
import { PageView } from './PageView';

const trustedOrigin = originOf(serverBase);

const handlers = { openUrl, openFeedback: () => navigate('Feedback') };

/** A page of the data server's information area, in the display language. */
export function WebPageScreen(): React.JSX.Element {
  const route = useRoute<ScreenProps<'Webviews'>['route']>();
  // The address is fixed when the screen is made; new parameters do not reload the page.
  const [url] = useState(() => pageAddress(route.params.url, language));
  const top = useContentTop();
  // Without a connection the browser shows the copy kept from an earlier visit.
  const [offline, setOffline] = useState(webApp.offline);
  useEffect(() => webApp.onConnectionChange(() => setOffline(webApp.offline())), []);
  const received = (data: unknown) => {
    const message = parsePageMessage(data);
    if (message !== undefined) handlePageMessage(message, handlers);
  };
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="web-page">
      {offline ? (
        <Text style={styles.offline} testID="web-page-offline">
          {strings('webseite.evtl_veraltet')}
        </Text>
      ) : null}
      <PageView url={url} trustedOrigin={trustedOrigin} onMessage={received} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  offline: {
    color: colors.text,
    backgroundColor: colors.noticeBackground,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
