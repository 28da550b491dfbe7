/*
 * Lists the dial's layers as switches bound to the stored settings. The view model turns the
 * settings into rows, and a toggle dispatches the row's ready-made action; the changed settings
 * then come back through the selector and redraw the switch. No switch state is held here.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, State } from '@/core';
import { strings } from '@/i18n';
import { analytics } from '@/platform';
import { SwitchRow, useContentTop } from '@/ui';
import { customizeViewModel } from './customizeViewModel';

/** Which layers the hunting clock draws; each switch is saved as it changes. */
export function CustomizeViewScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  const top = useContentTop();
  // The empty dependency list reports the screen once per mount, not again after each toggle.
  useEffect(() => {
    analytics.screen('Ansicht anpassen');
  }, []);
  return (
    <ScrollView contentContainerStyle={{ paddingTop: top }} style={styles.screen}>
      {customizeViewModel(settings).map((row) => (
        <SwitchRow
          key={row.id}
          text={strings(row.text)}
          value={row.value}
          onToggle={() => dispatch(row.action)}
          testID={`layer-${row.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
