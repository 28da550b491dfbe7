/*
 * Renders the drawer's content and turns its entries into navigation, page changes and sharing.
 * `sideMenuModel` works out from the settings and the active page which places to list and which
 * one is shown; the component adds only whether the list is open. Entries that open a screen or
 * the share sheet mostly go through `thenClose`, which closes the drawer first and acts after a
 * short wait. Entries that move the dashboard send `SET_SCROLL_TO` instead, and the entry for
 * editing places resets the home stack at once.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { displayTitle, recordPlace, type AppDispatch, type State } from '@/core';
import { strings, type TextKey } from '@/i18n';
import { SITE_URL, clock, serverBase, share } from '@/platform';
import { closeDrawer, navigate, resetHomeStack } from '@/shell/navigation';
import { CloseIcon, Picture, Text, sharePlace, showNotice } from '@/ui';
import { colors } from '@/ui/theme';
import { infoPages, type InfoPage } from '@/features/webPage';
import { PlacesToggle } from './PlacesToggle';
import { MENU_PLACE_HEIGHT, detailEntries, shareContent, sideMenuModel } from './sideMenuModel';

// The drawer slides shut first; opening the next screen at once would jerk its animation.
const AFTER_CLOSE_MS = 100;

/**
 * Closes at once and runs `run` after a fixed 100 ms. The wait is counted from the press and not
 * tied to the end of the animation, so `run` must not rely on the drawer being fully shut.
 */
function thenClose(run: () => void): void {
  closeDrawer();
  clock.after(AFTER_CLOSE_MS, run);
}

function openInfoPage(page: InfoPage): void {
  const { title, path } = infoPages[page];
  thenClose(() => navigate('Webviews', { title: strings(title), url: `${serverBase}${path}` }));
}

/**
 * Runs after the drawer's wait and holds until the platform reports how the sharing ended. Only a
 * copied link and a failure raise a notice; with another outcome the user sees nothing from here.
 */
async function shareSite(): Promise<void> {
  const outcome = await share.share(shareContent(SITE_URL));
  if (outcome === 'copied') showNotice(strings('sidemenu.link_kopiert'));
  if (outcome === 'failed') showNotice(strings('sidemenu.link_nicht_kopiert'));
}

/**
 * One text row of the scrolling part. It knows nothing of the drawer, so `onPress` has to do the
 * closing as well.
 */
function Entry({
  text,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The page name does double duty: it picks the entry in `infoPages` and forms the test id, such as
 * `menu-imprint`. Renaming one changes both.
 */
const footLinks: readonly { readonly page: InfoPage; readonly text: TextKey }[] = [
  { page: 'imprint', text: 'sidemenu.impressum' },
  { page: 'privacy', text: 'sidemenu.datenschutz' },
  { page: 'legal', text: 'sidemenu.rechtliches' },
];

/** The drawer's content: the places, the detail tabs of the shown place, settings and pages. */
export function SideMenu(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  const activeIndex = useSelector((s: State) => s.activeIndex);
  // Kept in the component and out of the store, since nothing else needs to know whether the list
  // is open.
  const [placesOpen, setPlacesOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // `activeIndex` counts dashboard pages while `currentPlace` counts stored locations. The two
  // differ when the position has no page: page 0 is then location 1. Use `currentPlace` for
  // looking up records and for the detail tabs.
  const view = sideMenuModel(settings, activeIndex);
  // Takes a page index, not a location index; the places carry theirs ready-made in `place.page`.
  const showPage = (page: number) => dispatch({ type: 'SET_SCROLL_TO', index: page });
  // Can be undefined when no record is stored at that index, which is why the title below is asked
  // for only when there is a record.
  const shownRecord = settings.locations[view.currentPlace];
  // Undefined when the record yields no place to share; the entry for sharing the place is then
  // left out.
  const shownPlace = recordPlace(
    shownRecord,
    shownRecord === undefined ? '' : displayTitle(shownRecord, strings('all.akuelle_position')),
  );

  // The safe-area insets are split: the top one pads the whole menu, the bottom one the foot with
  // 14 added, so the scrolling entries lie between the two.
  return (
    <View style={[styles.menu, { paddingTop: insets.top }]} testID="side-menu">
      <Pressable
        onPress={closeDrawer}
        accessibilityRole="button"
        accessibilityLabel={strings('vorlesen.schliessen')}
        style={styles.head}
        testID="menu-head"
      >
        <Picture name="vh_logo.png" width={153} height={36} />
        <CloseIcon size={22} />
      </Pressable>
      <ScrollView style={styles.entries}>
        {view.showPositionEntry ? (
          <Entry
            text={strings('all.akuelle_position')}
            onPress={() => {
              // No wait here: the dashboard is told to show page 0 right after the drawer starts
              // to close. The entry exists only while the position has a page, which makes page 0
              // the right one.
              closeDrawer();
              showPage(0);
            }}
            testID="menu-position"
          />
        ) : null}
        <PlacesToggle open={placesOpen} onPress={() => setPlacesOpen((open) => !open)} />
        {placesOpen ? (
          <>
            <View style={{ height: view.placesHeight }} testID="menu-places-list">
              {view.places.map((place) => (
                <Pressable
                  key={place.key}
                  onPress={() => {
                    // The other way round from `thenClose`: the page changes first, behind the
                    // open drawer, and the drawer closes 100 ms later. The tests rely on the
                    // action being sent before any waiting callback runs.
                    showPage(place.page);
                    clock.after(AFTER_CLOSE_MS, closeDrawer);
                  }}
                  accessibilityRole="button"
                  style={styles.place}
                  testID="menu-place"
                >
                  <Text style={styles.placeText} numberOfLines={1}>
                    {place.title}
                  </Text>
                </Pressable>
              ))}
            </View>
            <Entry
              text={strings('sidemenu.orte_bearbeiten')}
              onPress={() => {
                // Closes and resets in the same step, without the wait, so the tests see the reset
                // directly after the press.
                closeDrawer();
                resetHomeStack('Locations');
              }}
              testID="menu-edit-places"
            />
          </>
        ) : null}
        <View style={styles.rule} />
        {detailEntries.map((entry) => (
          <Entry
            key={entry.tabIndex}
            text={strings(entry.text)}
            onPress={() =>
              thenClose(() =>
                navigate('TabMenu', {
                  index: view.currentPlace,
                  tabIndex: entry.tabIndex,
                  title: strings(entry.title),
                }),
              )
            }
            testID={`menu-tab-${entry.tabIndex}`}
          />
        ))}
        <View style={styles.rule} />
        <Entry
          text={strings('sidemenu.einstellungen')}
          onPress={() => thenClose(() => navigate('Settings'))}
          testID="menu-settings"
        />
        <Entry
          text={strings('sidemenu.ueber_uns')}
          onPress={() => openInfoPage('about')}
          testID="menu-about"
        />
        <Entry
          text={strings('sidemenu.fragen_antworten')}
          onPress={() => openInfoPage('faq')}
          testID="menu-faq"
        />
        <Entry
          text={strings('sidemenu.feedback')}
          onPress={() => thenClose(() => navigate('Feedback'))}
          testID="menu-feedback"
        />
        {/* "Share" reads English in every display language. */}
        <Entry text="Share" onPress={() => thenClose(shareSite)} testID="menu-share" />
        {shownPlace === undefined ? null : (
          <Entry
            text={strings('ortlink.teilen')}
            onPress={() => thenClose(() => void sharePlace(shownPlace))}
            testID="menu-share-place"
          />
        )}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 14 }]}>
        {footLinks.map((link) => (
          <Pressable
            key={link.page}
            onPress={() => openInfoPage(link.page)}
            accessibilityRole="link"
            hitSlop={6}
            testID={`menu-${link.page}`}
          >
            <Text style={styles.footText}>{strings(link.text)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `place` takes its height from the model's constant because the list around the places gets a
 * height computed from it. Padding or a different height here would make the rows and their
 * container disagree.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.sideMenu },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuRule,
  },
  entries: { flex: 1 },
  entry: { paddingVertical: 14, paddingHorizontal: 24 },
  entryText: { color: colors.text, fontSize: 16 },
  place: { height: MENU_PLACE_HEIGHT, justifyContent: 'center', paddingHorizontal: 36 },
  placeText: { color: colors.text, fontSize: 16 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.menuRule,
    marginVertical: 6,
    marginHorizontal: 24,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.menuRule,
  },
  footText: { color: colors.menuFootText, fontSize: 12 },
});
