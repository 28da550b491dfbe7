/*
 * Draws a titled section: a header bar with an optional picture and help button, and below it
 * either the contents or a spinner. The choices come from sectionFrameModel, which runs on the
 * props at each render; the component turns its answer into views and keeps no state. While the
 * spinner shows, the children are not mounted, so their effects have not run yet.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { Text } from './Text';
import { Picture } from './Picture';
import { sectionFrameModel, type SectionFrameInputs } from './sectionFrameModel';
import { MIN_TAP_SIZE } from './tapTarget';
import { colors } from './theme';

/**
 * Extends the model's inputs so that the props can be handed to the model as they are.
 */
export interface SectionFrameProps extends SectionFrameInputs {
  readonly title: string;
  /**
   * If the button is shown without a callback, a press does nothing.
   */
  readonly helpCallback?: () => void;
  readonly children: ReactNode;
}

export function SectionFrame(props: SectionFrameProps): React.JSX.Element {
  const model = sectionFrameModel(props);
  const picture = model.headerPicture;
  // Picture and help button are positioned absolutely, so the title stays centred on the whole bar
  // with or without them. The lower view has a fixed height only while the model gives a
  // placeholder height; otherwise it grows with what it holds.
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { height: model.headerHeight }]}>
        {picture ? (
          <View style={styles.headerPicture} testID="section-header-picture">
            <Picture name={picture.picture} width={picture.width} height={picture.height} />
          </View>
        ) : null}
        <Text style={model.detail ? styles.detailTitle : styles.title}>{props.title}</Text>
        {model.showHelp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('vorlesen.hilfe')}
            hitSlop={15}
            onPress={props.helpCallback}
            style={styles.help}
            testID="section-help"
          >
            <View style={styles.helpIcon}>
              <Text style={styles.helpMark}>?</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <View
        style={[
          model.darkPanel ? styles.darkPanel : null,
          model.placeholderHeight ? { height: model.placeholderHeight } : null,
        ]}
      >
        {model.showContents ? (
          props.children
        ) : (
          <ActivityIndicator
            color={colors.text}
            size={25}
            style={styles.spinner}
            accessibilityLabel={strings('vorlesen.laedt')}
            testID="section-placeholder"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The help button's box can be wider than its 31-wide icon, so its right offset is reduced by half
 * the difference. With a MIN_TAP_SIZE of 48 that is 10 - 8.5 = 1.5, and the icon itself still ends
 * 10 from the edge. Change the icon's size and the 31 in that formula together, and keep the
 * radius at half of it for a circle.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 5, marginVertical: 20 },
  header: {
    backgroundColor: colors.headerBar,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerPicture: {
    position: 'absolute',
    left: 10,
    top: 0,
    width: 50,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: 20, fontWeight: '500' },
  detailTitle: { color: colors.text, fontSize: 18, fontWeight: '400' },
  help: {
    position: 'absolute',
    right: 10 - (MIN_TAP_SIZE - 31) / 2,
    top: 0,
    bottom: 0,
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpIcon: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { color: colors.text, fontSize: 20, fontWeight: '700', lineHeight: 24 },
  darkPanel: { backgroundColor: colors.panel },
  spinner: { marginTop: 100, alignSelf: 'center' },
});
