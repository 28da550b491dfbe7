/*
 * Checks the frame model one input at a time, then the combinations of lazy loading, background
 * and height that decide between contents and placeholder.
 */
import { sectionFrameModel } from './sectionFrameModel';

test.each([
  [0, 'wetter_allgemein.png'],
  [3, 'header_jagderfolg.png'],
  [4, undefined],
  [-1, undefined],
  [1.5, undefined],
  [undefined, undefined],
])('header picture %p is %p', (headerImage, picture) => {
  expect(sectionFrameModel({ headerImage }).headerPicture?.picture).toBe(picture);
});

// Help must be exactly true; 1 and the string 'true' are truthy but show no button.
test.each([
  [true, true],
  [1, false],
  ['true', false],
  [undefined, false],
])('help %p shows the button: %p', (help, shown) => {
  expect(sectionFrameModel({ help }).showHelp).toBe(shown);
});

// Each row gives the inputs, then whether contents show, whether the panel is dark, and the
// placeholder's height. A fixed height counts only while the contents wait: 254 is kept when
// inactive and dropped once active.
test.each([
  ['always shown', {}, true, true, undefined],
  ['always shown, transparent', { noBackground: true }, true, false, undefined],
  ['lazy, inactive, fixed height', { loadWaiting: true, height: 956 }, false, true, 956],
  ['lazy, inactive, natural height', { loadWaiting: true }, false, true, undefined],
  ['lazy, inactive, zero height', { loadWaiting: true, height: 0 }, false, true, undefined],
  [
    'lazy, inactive, no background still dark',
    { loadWaiting: true, noBackground: true, height: 254 },
    false,
    true,
    254,
  ],
  [
    'lazy, active, no background',
    { loadWaiting: true, active: true, noBackground: true, height: 254 },
    true,
    false,
    undefined,
  ],
])('%s', (_, inputs, showContents, darkPanel, placeholderHeight) => {
  const model = sectionFrameModel(inputs);
  expect(model.showContents).toBe(showContents);
  expect(model.darkPanel).toBe(darkPanel);
  expect(model.placeholderHeight).toBe(placeholderHeight);
});

test('detail style has the lower header', () => {
  expect(sectionFrameModel({ detail: true }).headerHeight).toBe(43);
  expect(sectionFrameModel({}).headerHeight).toBe(64);
});
