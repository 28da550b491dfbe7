export { CustomizeViewScreen } from './CustomizeViewScreen';
