/** The product's name: the registered root, and the web page's title on every screen. */
export const APP_NAME = 'Varnholt';
