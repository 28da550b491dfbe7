/*
 * Lets the user find a place by typing and hands the chosen suggestion to the caller. Each text
 * change goes through the reducer of `placeSearchModel`, and a text long enough to search also
 * starts a request whose answer or failure comes back as another event. The phase in that state
 * decides whether a spinner, a message or neither is shown, while the list draws whatever
 * suggestions the state holds. Visibility belongs to the caller: the dialog clears its search on
 * leaving but is hidden only through `visible`.
 */
import React, { useReducer } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { placeSearchUrl, type PlaceSuggestion } from '@/core';
import { language, strings } from '@/i18n';
import { fetchJson, serverBase } from '@/platform';
import { CloseIcon, HeaderButton, SearchIcon, Text, TextInput } from '@/ui';
import { colors } from '@/ui/theme';
import { initialPlaceSearch, placeSearchStep, type SearchPhase } from './placeSearchModel';

export interface PlaceSearchDialogProps {
  readonly visible: boolean;
  /**
   * Runs instead of `onClose`, not before it, so the handler has to hide the dialog itself.
   */
  readonly onPick: (place: PlaceSuggestion) => void;
  /**
   * Serves the close button as well as the platform's own request to close, such as Android's back
   * button.
   */
  readonly onClose: () => void;
}

/**
 * Phases without an entry, `loading` and `found`, show no text. `short` is also the initial phase,
 * so its hint is there before anything is typed.
 */
const messages: Partial<Record<SearchPhase, Parameters<typeof strings>[0]>> = {
  short: 'placeSearch.mindestens_zwei_zeichen',
  none: 'placeSearch.kein_ort_gefunden',
  failed: 'placeSearch.server_nicht_erreichbar',
};

/** Full-screen search over the data server's place suggestions, as the user types. */
export function PlaceSearchDialog({
  visible,
  onPick,
  onClose,
}: PlaceSearchDialogProps): React.JSX.Element {
  // This state outlives a hidden dialog as long as the component stays mounted, which is why
  // `close` and `pick` reset it.
  const [search, step] = useReducer(placeSearchStep, initialPlaceSearch);
  const { top } = useSafeAreaInsets();
  const type = (term: string) => {
    step({ type: 'typed', term });
    // `search` is still the state of this render, as `step` takes effect with the next one.
    // Running the pure step function again tells the coming phase now: "m" gives `short` and sends
    // nothing, "mü" gives `loading` and goes on to the request.
    if (placeSearchStep(search, { type: 'typed', term }).phase !== 'loading') return;
    // The address gets the trimmed text, but both events carry `term` as typed, because the
    // reducer compares it with the untrimmed text in its state. For "mün " the server is asked for
    // "mün" and the answer is still filed under "mün "; a trimmed term there would be dropped as
    // outdated and leave the spinner running.
    fetchJson(placeSearchUrl(serverBase, term.trim(), language)).then(
      (answer) => step({ type: 'answered', term, answer }),
      () => step({ type: 'failed', term }),
    );
  };
  const close = () => {
    // An empty text sets the phase to `short`, so an answer still under way is dropped and the
    // next opening starts with an empty list.
    step({ type: 'typed', term: '' });
    onClose();
  };
  const pick = (place: PlaceSuggestion) => {
    step({ type: 'typed', term: '' });
    onPick(place);
  };
  const message = messages[search.phase];
  // List keys join index and label, since two suggestions may share a label. Taps are handled
  // while the keyboard is up, so the first one picks instead of merely closing it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      aria-label={strings('all.ort_hinzufuegen')}
    >
      <View style={[styles.screen, { paddingTop: top }]} testID="place-search">
        <View style={styles.bar}>
          <SearchIcon />
          <TextInput
            value={search.term}
            onChangeText={type}
            autoFocus
            autoCorrect={false}
            placeholder={strings('all.ort_hinzufuegen')}
            placeholderTextColor={colors.placeholderText}
            returnKeyType="search"
            style={styles.input}
            testID="place-search-input"
          />
          {search.phase === 'loading' ? (
            <ActivityIndicator
              color={colors.text}
              accessibilityLabel={strings('vorlesen.laedt')}
              testID="place-search-loading"
            />
          ) : null}
          <HeaderButton
            onPress={close}
            testID="place-search-close"
            label={strings('vorlesen.schliessen')}
          >
            <CloseIcon size={22} />
          </HeaderButton>
        </View>
        {message !== undefined ? (
          <Text style={styles.message} testID={`place-search-${search.phase}`}>
            {strings(message)}
          </Text>
        ) : null}
        <FlatList
          data={search.suggestions}
          keyExtractor={(place, i) => `${i}-${place.label}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => pick(item)}
              accessibilityRole="button"
              style={styles.suggestion}
              testID="place-suggestion"
            >
              <Text style={styles.suggestionText}>{item.label}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingLeft: 12,
    borderRadius: 6,
    backgroundColor: colors.searchBar,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: 17,
    paddingVertical: 12,
    paddingHorizontal: 10,
    // The bar itself marks where the text goes; the browser's focus ring would box it twice.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: { color: colors.secondaryText, fontSize: 15, marginHorizontal: 24, marginVertical: 12 },
  suggestion: {
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  suggestionText: { color: colors.text, fontSize: 16 },
});
