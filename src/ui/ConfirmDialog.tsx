/*
 * Puts a title, a message and two text buttons into `DialogFrame`, which supplies the modal, the
 * backdrop and the panel. It keeps no state: visibility comes in through props, and each answer
 * goes out through a callback. Backing out by the button, a tap on the backdrop or the back button
 * all end in the same `onCancel`, so a caller handles one refusal and one consent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';
import { MIN_TAP_SIZE } from './tapTarget';
import { colors } from './theme';

export interface ConfirmDialogProps {
  /**
   * Owned by the caller. Neither button hides the dialog, so both callbacks have to lead to
   * `visible` becoming false, or it stays open after the answer.
   */
  readonly visible: boolean;
  /**
   * Drawn as the heading and also passed to the frame as the label a screen reader announces.
   */
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** Also called for a tap beside the dialog and for the back button. */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A question with two answers, drawn by the app itself: the system alert does nothing in a browser. */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: ConfirmDialogProps): React.JSX.Element {
  return (
    <DialogFrame
      visible={visible}
      label={title}
      onClose={onCancel}
      closeOnBackdrop
      panelStyle={styles.panel}
      testID="confirm-dialog"
      backdropTestID="confirm-backdrop"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={styles.button}
          testID="confirm-cancel"
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          style={styles.button}
          testID="confirm-ok"
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The minimum tap size applies to both width and height, so a very short answer text is still as
 * easy to hit as a long one.
 */
const styles = StyleSheet.create({
  panel: {
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
  },
  title: { color: colors.text, fontSize: 19, fontWeight: '600', marginBottom: 12 },
  message: { color: colors.text, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  cancelText: { color: colors.secondaryText, fontSize: 15, fontWeight: '600' },
  confirmText: { color: colors.accent, fontSize: 15, fontWeight: '600' },
});
