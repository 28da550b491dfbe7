export { ReminderNote } from './ReminderNote';
export { ReminderSwitches } from './ReminderSwitches';
export {
  reminderNote,
  reminderSwitchesModel,
  type ReminderAbility,
  type ReminderSwitchesView,
} from './reminderSwitchesModel';
