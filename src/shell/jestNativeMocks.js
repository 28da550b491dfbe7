/* global jest */
// The drawer's animation and gesture libraries need their native halves, which Jest does not have.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// MapLibre Native draws in native views; in Jest the map is a plain view holding its markers.
jest.mock(
  '@maplibre/maplibre-react-native',
  () => require('../features/rescueMap/mapLibreMock').mapLibreMock,
);
jest.mock(
  'expo-notifications',
  () => require('../platform/reminders/notificationsMock').expoNotifications,
);
// The calendar is a native view; tests see a plain view with its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => React.createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});
// The app's own Android module (modules/exact-alarms); iOS has none. jest-expo hands the app a
// fresh wrapper of it on each lookup, so tests steer it through `phone`, shared by all.
if (require('react-native').Platform.OS === 'android') {
  const phone = { exactAlarmsAllowed: true, settingsOpened: 0 };
  globalThis.expo.modules.ExactAlarms = {
    phone,
    canScheduleExactAlarms: () => phone.exactAlarmsAllowed,
    openExactAlarmSettings: () => {
      phone.settingsOpened += 1;
    },
  };
}
// The web view is a native view only; tests see a plain view with its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The sortable list runs its gestures as worklets, which the Reanimated mock cannot; tests draw
// its rows in order, and dragging is left to the browser scenarios.
jest.mock('react-native-sortables', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Grid = ({ data, renderItem, keyExtractor }) =>
    React.createElement(
      View,
      null,
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: keyExtractor(item) },
          renderItem({ item, index }),
        ),
      ),
    );
  const Handle = ({ children }) => children;
  return { __esModule: true, default: { Grid, Handle } };
});
