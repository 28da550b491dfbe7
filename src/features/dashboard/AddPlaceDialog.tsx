/*
 * Draws a dialog that asks for a place name and keeps no state of its own. The owner passes in
 * visibility and text, and gets typing, saving and closing back through callbacks. The save button
 * exists only while there is text, and pressing it calls `onSave` and nothing else, so closing the
 * dialog and clearing the name are left to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { colors } from '@/ui/theme';
import { CloseIcon, DialogFrame, Text, TextInput, MIN_TAP_SIZE, tapTargetAround } from '@/ui';

export interface AddPlaceDialogProps {
  readonly visible: boolean;
  /**
   * The field shows exactly this value, so the owner must pass back what `onChangeText` reports or
   * the typing is lost.
   */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Gets no arguments: the owner saves the text it already holds, which is never empty at this
   * point.
   */
  readonly onSave: () => void;
  /** Closing keeps the typed text for the next opening. */
  readonly onClose: () => void;
  /** What the dialog says above the name; the current position's wording when absent. */
  readonly lines?: readonly string[];
}

/**
 * A function, not a constant, so the texts are looked up when the dialog renders and follow the
 * language of that moment. It serves only when `lines` is undefined; an empty array is kept and
 * shows no lines.
 */
const positionLines = (): readonly string[] => [
  strings('dashboard.speichern_sie_ihre'),
  strings('dashboard.aktuelle_position_als'),
  `${strings('dashboard.neuen_ort')}:`,
];

/** Saves a position, the current one unless told, as a new place under the name the user types. */
export function AddPlaceDialog({
  visible,
  text,
  onChangeText,
  onSave,
  onClose,
  lines = positionLines(),
}: AddPlaceDialogProps): React.JSX.Element {
  // Each line serves as its own React key, so the entries of `lines` must differ from one another.
  return (
    <DialogFrame
      visible={visible}
      label={strings('all.ort_hinzufuegen')}
      onClose={onClose}
      panelStyle={styles.panel}
      testID="add-place-dialog"
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings('vorlesen.schliessen')}
        hitSlop={10}
        style={styles.close}
        testID="add-place-close"
      >
        <CloseIcon size={22} />
      </Pressable>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={strings('dashboard.positionsname')}
        placeholderTextColor={colors.placeholderText}
        style={styles.input}
        testID="add-place-name"
      />
      {/* Blanks count as a name: nothing is trimmed. The row keeps its room while empty. */}
      <View style={styles.saveRow}>
        {text.length > 0 ? (
          <Pressable
            onPress={onSave}
            accessibilityRole="button"
            style={styles.save}
            testID="add-place-save"
          >
            <View style={styles.saveLook}>
              <Text style={styles.saveText}>{strings('dashboard.speichern')}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * `saveRow` and `save` share one minimum height, which reserves the button's room before it
 * appears. The yellow look sits on an inner view, so the pressable area can be taller than what is
 * drawn. The panel's top padding keeps the lines clear of the close button, which is positioned
 * absolutely and takes no room itself.
 */
const styles = StyleSheet.create({
  panel: {
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, ...tapTargetAround(22) },
  line: { color: colors.text, fontSize: 18, textAlign: 'center' },
  input: {
    marginTop: 20,
    color: colors.text,
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
  },
  saveRow: { marginTop: 24, minHeight: MIN_TAP_SIZE },
  save: { alignSelf: 'center', minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  saveLook: {
    backgroundColor: colors.accent,
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 4,
  },
  saveText: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
});
