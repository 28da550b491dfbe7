export { ReminderNote } from './ReminderNote';
export { ReminderSwitches } from './ReminderSwitches';
export {
  noteOpensOnTimeSetting,
  reminderNote,
  reminderSwitchesModel,
  type ReminderAbility,
  type ReminderSwitchesView,
} from './reminderSwitchesModel';
export { useReminderAbility } from './useReminderAbility';
