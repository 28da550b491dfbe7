import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenParamList, TabIndex } from '@/shell/routes';
import { backgroundPicture } from '@/pictures';
import { useContentTop } from '@/ui';
import type { Cancel } from '@/platform';
import { afterNextPaint } from './afterNextPaint';
import { colors, tabBarLayout } from '@/ui/theme';
import { DetailTabBar } from './DetailTabBar';
import { tabTitle, type ShownTabIndex } from './tabMenuModel';
import { tabViews } from './tabViews';

type TabMenuNavigation = NativeStackNavigationProp<ScreenParamList, 'TabMenu'>;

/** One place's details, one tab at a time; the chosen day lives here so the day tabs share it. */
export function DetailTabMenu(): React.JSX.Element {
  const navigation = useNavigation<TabMenuNavigation>();
  const { params } = useRoute<RouteProp<ScreenParamList, 'TabMenu'>>();
  const contentTop = useContentTop();
  const [activeTab, setActive] = useState<TabIndex>(params.tabIndex);
  const [dataIndex, setDay] = useState(params.day ?? 1);
  const [customDate, setCustomDate] = useState(false);

  const setActiveTab = useCallback(
    (tab: ShownTabIndex) => {
      navigation.setParams({ title: tabTitle(tab), tabIndex: tab });
      setActive(tab);
    },
    [navigation],
  );
  // The day goes into the address too, so that a reload opens it again; once the day is drawn,
  // as setting it draws the whole navigator again.
  const addressDay = useRef<Cancel | undefined>(undefined);
  const setDataIndex = useCallback(
    (day: number) => {
      setDay(day);
      addressDay.current?.();
      addressDay.current = afterNextPaint(() => navigation.setParams({ day }));
    },
    [navigation],
  );
  useEffect(() => () => addressDay.current?.(), []);
  const setHeader = useCallback(
    (title: string, fontSize: number) => navigation.setParams({ title, fontSize }),
    [navigation],
  );

  const Tab = tabViews[activeTab];
  const index = params.index ?? 0;
  // The same element while its props stay, so that a change of the address alone, as the day
  // reaching it after a page change, leaves the tab as it was.
  const tab = useMemo(
    () =>
      Tab ? (
        <Tab
          key={activeTab}
          index={index}
          setHeader={setHeader}
          dataIndex={dataIndex}
          customDate={customDate}
          setDataIndex={setDataIndex}
          setCustomDate={setCustomDate}
        />
      ) : null,
    [Tab, activeTab, index, setHeader, dataIndex, customDate, setDataIndex],
  );
  return (
    <ImageBackground
      source={backgroundPicture}
      resizeMode="cover"
      style={styles.screen}
      testID="detail-tab-menu"
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <View style={[styles.tabArea, { top: contentTop }]} testID={`detail-tab-area-${activeTab}`}>
        {tab}
      </View>
      <DetailTabBar activeTab={activeTab} onPress={setActiveTab} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  tabArea: { position: 'absolute', left: 0, right: 0, bottom: tabBarLayout.height },
});
