import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Every text is drawn at the size its screen gives; the device's font-size setting would push
// the dial labels and the header titles out of their places. Use these instead of react-native's.

export function Text(props: TextProps): React.JSX.Element {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps): React.JSX.Element {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
