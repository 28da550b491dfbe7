import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';

export interface DialogFrameProps {
  readonly visible: boolean;
  /** What a screen reader calls the dialog. */
  readonly label: string;
  /** The back button; also a tap beside the panel where `closeOnBackdrop` is set. */
  readonly onClose: () => void;
  readonly closeOnBackdrop?: boolean;
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly backdropTestID?: string;
  readonly children: React.ReactNode;
}

/** The dimmed backdrop and the panel of the app's own dialogs. */
export function DialogFrame({
  visible,
  label,
  onClose,
  closeOnBackdrop = false,
  panelStyle,
  testID,
  backdropTestID,
  children,
}: DialogFrameProps): React.JSX.Element {
  const panel = [styles.panel, panelStyle];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      {closeOnBackdrop ? (
        <Pressable style={styles.backdrop} onPress={onClose} testID={backdropTestID}>
          {/* A tap on the panel itself must not count as a tap beside it. */}
          <Pressable style={panel} onPress={() => {}} testID={testID}>
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={styles.backdrop} testID={backdropTestID}>
          <View style={panel} testID={testID}>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  panel: { backgroundColor: colors.dialogPanel, borderRadius: 6 },
});
