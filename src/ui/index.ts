export { ConfirmDialog } from './ConfirmDialog';
export { DetailsButton } from './DetailsButton';
export { DetailTabScroller } from './DetailTabScroller';
export { LoadingDots } from './LoadingDots';
export { Picture } from './Picture';
export { HeaderButton, ScreenHeader } from './ScreenHeader';
export { NoticeHost, showNotice } from './Notice';
export { ReminderNote } from './ReminderNote';
export { ReminderSwitches } from './ReminderSwitches';
export {
  reminderNote,
  reminderSwitchesModel,
  type ReminderAbility,
  type ReminderSwitchesView,
} from './reminderSwitchesModel';
export { SectionFrame } from './SectionFrame';
export { SwitchRow } from './SwitchRow';
export { Text, TextInput } from './Text';
export { MIN_TAP_SIZE, tapTargetAround } from './tapTarget';
export { BackArrowIcon } from './icons/BackArrowIcon';
export { CheckIcon } from './icons/CheckIcon';
export { ChevronDownIcon } from './icons/ChevronDownIcon';
export { ChevronIcon } from './icons/ChevronIcon';
export { CloseIcon } from './icons/CloseIcon';
export { DragHandleIcon } from './icons/DragHandleIcon';
export { EyeIcon } from './icons/EyeIcon';
export { LayersIcon } from './icons/LayersIcon';
export { ListIcon } from './icons/ListIcon';
export { LocateIcon } from './icons/LocateIcon';
export { MenuIcon } from './icons/MenuIcon';
export { PlusIcon } from './icons/PlusIcon';
export { SearchIcon } from './icons/SearchIcon';
export { TrashIcon } from './icons/TrashIcon';
export { useContentTop } from './contentTop';
