export { DetailTabMenu } from './DetailTabMenu';
