const META = 'meta[name="varnholt-map-style-sheet"]';

let loading: Promise<void> | undefined;

/**
 * The map's style sheet, which the web build names in the page instead of linking it, so that a
 * first start does not wait for it: linked once, when a map first opens, and settled when it
 * applies or fails (the map works without it, only its controls unstyled). The development
 * server links nothing: the map's module brings its styles itself.
 */
export function loadMapStyleSheet(): Promise<void> {
  loading ??= new Promise((settle) => {
    const href = document.querySelector<HTMLMetaElement>(META)?.content;
    if (!href) {
      settle();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => settle();
    link.onerror = () => settle();
    document.head.append(link);
  });
  return loading;
}
