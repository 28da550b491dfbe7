/*
 * Draws the bottom tab strip from the button list that detailTabBarModel gives for the active tab.
 * It keeps no state of its own: a press passes the button's tab to onPress, and the highlight
 * moves when the parent hands down a new activeTab. The bar lies over the bottom edge of its
 * parent, which has to leave room for it.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabIndex } from '@/shell/routes';
import { Picture } from '@/ui';
import { colors, tabBarLayout } from '@/ui/theme';
import { detailTabBarModel, type ShownTabIndex } from './tabMenuModel';

/**
 * The memo around the bar compares these props by identity, so onPress must stay the same function
 * between draws or the bar is drawn again each time.
 */
export interface DetailTabBarProps {
  readonly activeTab: TabIndex;
  readonly onPress: (tab: ShownTabIndex) => void;
}

/** Five equal buttons; on a screen too narrow for them the strip scrolls sideways. */
function DetailTabBarView({ activeTab, onPress }: DetailTabBarProps): React.JSX.Element {
  // The inset goes into both the height and the bottom padding, so the buttons keep their full
  // height above the system area: an inset of 34 makes the bar 34 taller and leaves the strip
  // unchanged.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: tabBarLayout.height + bottom, paddingBottom: bottom }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
        testID="detail-tab-bar"
      >
        {detailTabBarModel(activeTab).map((button) => (
          <Pressable
            key={button.tab}
            onPress={() => onPress(button.tab)}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            aria-selected={button.active}
            style={[styles.button, button.active ? styles.active : null]}
            testID={`detail-tab-${button.tab}`}
          >
            <Picture name={button.picture} width={button.width} height={button.height} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// Drawn again only when the shown tab changes, not with the day.
export const DetailTabBar = memo(DetailTabBarView);

/**
 * flexGrow stretches the strip over a wide screen, where flex shares it out equally; minWidth
 * stops the shrinking on a narrow one, and the overflow scrolls.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.tabBar },
  strip: { flexGrow: 1, height: tabBarLayout.height },
  button: {
    flex: 1,
    minWidth: tabBarLayout.minButtonWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.activeTab },
});
