import './src/platform/timeZoneLookup/fetchAhead';
import { registerRoot } from './src/shell/registerRoot';

registerRoot();
