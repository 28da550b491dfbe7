/*
 * Draws a full-screen dark background with the product's name centred in white; it takes no props
 * and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Root(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Varnholt</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1410' },
  title: { color: '#ffffff', fontSize: 24 },
});
