import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

/** The shut drawer lies off screen; in the browser it also leaves the focus order and the reader. */
export function ClosedDrawerInert({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const status = useDrawerStatus();
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = status === 'closed';
  }, [status]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
