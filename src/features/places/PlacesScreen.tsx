/*
 * Shows the saved places and turns what the user does there into store actions. The settings come
 * from the store, placesModel shapes them into rows, and adding, deleting, reordering and reminder
 * switches go back through dispatch, so the list is redrawn from the store and not from a local
 * copy. The only local state is which dialog is open: searching for the search, doomed for the
 * delete question. A picked place waits for its time zone before it is stored, and a deletion
 * waits for the confirmation.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import { useDispatch, useSelector } from 'react-redux';
import { addLocation, type AppDispatch, type PlaceSuggestion, type State } from '@/core';
import { strings } from '@/i18n';
import { analytics, clock, device, reminders, timeZoneOf } from '@/platform';
import { ConfirmDialog, SearchIcon, SwitchRow, Text, useContentTop } from '@/ui';
import {
  ReminderNote,
  reminderNote,
  reminderSwitchesModel,
  noteOpensOnTimeSetting,
  useReminderAbility,
} from '@/features/reminders';
import { colors } from '@/ui/theme';
import { useDialogStep } from '@/shell/navigation';
import { PlaceRowView } from './PlaceRowView';
import { PlaceSearchDialog } from './PlaceSearchDialog';
import { pickedZone } from './placeSearchModel';
import { placesModel, type PlaceRow } from './placesModel';

// The confirmation reads German in every display language.
const deleteQuestion = (title: string) => `Wollen Sie wirklich Ort ${title} löschen?`;

/** The saved places: add by search, delete after a question, reorder by dragging. */
export function PlacesScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  const ability = useReminderAbility();
  // Worked out again on each render, so the offsets in the rows are those of the last render's
  // clock. A device in Berlin and a place in New York in winter, UTC+1 against UTC-5, give "+6".
  const view = placesModel(settings, clock.now(), device.timeZone());
  const top = useContentTop();
  // Shared by the scroll view and the sortable grid inside it, so that a drag towards the edge can
  // scroll the list.
  const scroller = useAnimatedRef<Animated.ScrollView>();
  const [searching, setSearching] = useState(false);
  // Holds the whole row and not just a flag: the question needs its title and the delete action
  // its record. Undefined means that no question is open.
  const [doomed, setDoomed] = useState<PlaceRow>();
  const stopSearch = () => setSearching(false);
  const keepPlace = () => setDoomed(undefined);
  // Both dialogs register with the same function that their own cancel path calls, so closing by
  // either way leaves the same state.
  useDialogStep(searching, stopSearch);
  useDialogStep(doomed !== undefined, keepPlace);

  // The store's dispatch keeps its identity, so these run when the screen mounts and not again on
  // each render.
  useEffect(() => {
    dispatch({ type: 'SET_SCROLL_TO', index: false });
    dispatch({ type: 'SET_ACTIVE_INDEX', index: 0 });
    analytics.screen('Orte', 'Locations');
  }, [dispatch]);

  const add = async (place: PlaceSuggestion) => {
    // Closes the dialog before the await below, so a slow zone lookup does not hold it open. The
    // place joins the list only once the zone is there.
    setSearching(false);
    const location = {
      label: place.label,
      lat: place.lat,
      lon: place.lon,
      timeZone: await pickedZone(place, timeZoneOf),
    };
    dispatch(addLocation(location));
    analytics.event('add_location', location);
  };
  const confirmDelete = () => {
    // Passes the stored record and not the row's key, because a record without an id has a key
    // made from its position, such as "place-0", which another place can take over after a change
    // of order.
    if (doomed !== undefined) dispatch({ type: 'DELETE_LOCATION', location: doomed.record });
    // The dialog's visibility derives from doomed, so this is also what closes it. Its message
    // then falls back to an empty title.
    setDoomed(undefined);
  };

  // A row's key serves three ends below: the grid's identity for the item, the lookup of its
  // reminder switches and the placeId of SET_REMINDER. They must stay the same value, or a switch
  // would show one place's state and change another's.
  return (
    <View style={styles.screen} testID="places">
      <Animated.ScrollView ref={scroller} contentContainerStyle={{ paddingTop: top }}>
        <Pressable
          onPress={() => setSearching(true)}
          accessibilityRole="search"
          style={styles.searchBar}
          testID="places-search"
        >
          <SearchIcon />
          <Text style={styles.searchText}>{strings('all.ort_hinzufuegen')}</Text>
        </Pressable>
        {view.showPositionSwitch ? (
          <SwitchRow
            text={strings('all.akuelle_position')}
            value={view.viewGps}
            onToggle={() => dispatch({ type: 'TOGGLE_FIRST_LOCATION' })}
            testID="places-position"
          />
        ) : null}
        {view.rows.length > 0 ? (
          <ReminderNote
            text={reminderNote(ability)}
            onPress={noteOpensOnTimeSetting(ability) ? reminders.openOnTimeSetting : undefined}
          />
        ) : null}
        {view.rows.length > 0 ? (
          <Sortable.Grid
            data={[...view.rows]}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => (
              <PlaceRowView
                row={item}
                onDelete={setDoomed}
                reminders={reminderSwitchesModel(settings, item.key, ability)}
                onReminder={(row, kind, on) =>
                  dispatch({ type: 'SET_REMINDER', placeId: row.key, kind, on })
                }
              />
            )}
            columns={1}
            customHandle
            dragActivationDelay={0}
            overDrag="vertical"
            hapticsEnabled={false}
            activeItemScale={1.02}
            scrollableRef={scroller}
            onDragEnd={({ fromIndex, toIndex }) => {
              // A row dropped where it was picked up changes nothing, so no action is sent.
              if (fromIndex !== toIndex) {
                // Both indexes count the shown rows from 0, not the stored locations: dragging the
                // first row below the second sends from 0 to 1, which are location indexes 1 and
                // 2.
                dispatch({ type: 'REORDER_LOCATIONS', from: fromIndex, to: toIndex });
              }
            }}
          />
        ) : null}
      </Animated.ScrollView>
      <PlaceSearchDialog
        visible={searching}
        onPick={(place) => void add(place)}
        onClose={stopSearch}
      />
      <ConfirmDialog
        visible={doomed !== undefined}
        title="Eintrag löschen!"
        message={deleteQuestion(doomed?.title ?? '')}
        cancelText="Abbrechen"
        confirmText="Ja, löschen!"
        onCancel={keepPlace}
        onConfirm={confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.searchBar,
  },
  searchText: { color: colors.placeholderText, fontSize: 17, marginLeft: 10 },
});
