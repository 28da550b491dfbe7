/*
 * Entry point of the app: loading it calls registerRoot once.
 */
import { registerRoot } from './src/shell/registerRoot';

registerRoot();
