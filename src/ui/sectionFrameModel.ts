/**
 * Turns a section's optional inputs into what its frame draws: header, help button, and either the
 * contents or a placeholder. Whether the contents show is settled first, since the dark panel and
 * the placeholder's height both depend on it.
 */
export interface HeaderPicture {
  readonly picture: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The header image input is an index into this list, so reordering it changes the pictures
 * sections get.
 */
export const headerPictures: readonly HeaderPicture[] = [
  { picture: 'wetter_allgemein.png', width: 21, height: 31 },
  { picture: 'header_buechsenlicht.png', width: 41, height: 41 },
  { picture: 'header_jagdzeiten.png', width: 33, height: 32 },
  { picture: 'header_jagderfolg.png', width: 32, height: 32 },
];

export interface SectionFrameInputs {
  readonly detail?: boolean;
  readonly headerImage?: number;
  readonly help?: unknown;
  readonly loadWaiting?: boolean;
  readonly active?: boolean;
  readonly height?: number;
  readonly noBackground?: boolean;
}

export interface SectionFrameModel {
  readonly headerHeight: 64 | 43;
  readonly detail: boolean;
  readonly headerPicture?: HeaderPicture;
  readonly showHelp: boolean;
  readonly showContents: boolean;
  readonly darkPanel: boolean;
  /** Fixed height of the placeholder; natural height when absent. */
  readonly placeholderHeight?: number;
}

/**
 * An index past the end, such as 4, passes the checks and reads undefined from the list; -1 and
 * 1.5 are stopped before.
 */
export function headerPicture(index: unknown): HeaderPicture | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? headerPictures[index]
    : undefined;
}

export function sectionFrameModel(inputs: SectionFrameInputs): SectionFrameModel {
  const detail = inputs.detail === true;
  const showContents = !inputs.loadWaiting || inputs.active === true;
  const picture = headerPicture(inputs.headerImage);
  // A height of 0 is falsy and is left out like a missing one, so the placeholder takes its
  // natural height.
  return {
    headerHeight: detail ? 43 : 64,
    detail,
    ...(picture ? { headerPicture: picture } : {}),
    showHelp: inputs.help === true,
    showContents,
    // The placeholder keeps the page's full length dark whatever the section's own background.
    darkPanel: showContents ? !inputs.noBackground : true,
    ...(!showContents && inputs.height ? { placeholderHeight: inputs.height } : {}),
  };
}
