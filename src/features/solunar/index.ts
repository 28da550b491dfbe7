export { SolunarOutlook } from './SolunarOutlook';
