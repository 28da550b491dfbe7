export {
  FULL_MOON_ICON,
  NEW_MOON_ICON,
  cloudCoverAt,
  cloudPicture,
  hourLabel,
  illuminationLabel,
  lightColour,
  lightDash,
  moonLightCell,
  moonPictureSize,
  phasePicture,
  type HourLabel,
  type IlluminationLabel,
  type LightPicture,
  type MoonLightCellModel,
  type MoonPicture,
} from './moonImages';
export { LightPictureView } from './LightCellView';
export { MoonBrightnessTable } from './MoonBrightnessTable';
