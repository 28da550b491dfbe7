export { infoPages, type InfoPage } from './infoPages';
export { WebPageScreen } from './WebPageScreen';
