export { analytics, type Analytics, type AnalyticsFields } from './analytics';
export { appState, type AppStateService, type ApplicationState } from './appState';
export { clock, type Cancel, type Clock } from './clock';
export { device, type DeviceInfo } from './device';
export { heading, type HeadingListener, type HeadingService, type HeadingWatch } from './heading';
export { applyLayoutDirection, type LayoutDirection } from './layoutDirection';
export { isAllowedUrl, openUrl, type OpenUrl } from './openUrl';
export { position, type PositionFix, type PositionRequest, type PositionService } from './position';
export { fetchJson, serverBase, type FetchJson } from './dataServer';
export {
  reminders,
  type NotificationPermission,
  type Reminder,
  type ReminderService,
} from './reminders';
export { APP_SCHEME_PREFIX, SITE_URL, linkSite } from './site';
export { share, type ShareContent, type ShareOutcome, type ShareService } from './share';
export { storage, type KeyValueStorage } from './storage';
export { prepareTimeZoneLookup, timeZoneOf } from './timeZoneLookup';
export { webApp, type WebApp } from './webApp';
