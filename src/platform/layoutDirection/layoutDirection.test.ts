/*
 * Checks both versions of applyLayoutDirection. On phones the returned direction must come from
 * how the run started, whatever was just requested; on the web the request takes effect at once
 * and is written to the document's dir.
 */
import { I18nManager } from 'react-native';
import { applyLayoutDirection } from '.';
import { applyLayoutDirection as applyOnTheWeb } from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

// The middle row is the telling one: right-to-left is requested in a run that started left to
// right, so the answer stays 'ltr' until the next start.
test.each([
  [true, true, 'rtl'],
  [true, false, 'ltr'],
  [false, false, 'ltr'],
])(
  'phones allow and force right-to-left layout: %p; started right to left: %p, so the run is %p',
  (rightToLeft, startedRTL, direction) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const swap = jest
      .spyOn(I18nManager, 'swapLeftAndRightInRTL')
      .mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: startedRTL,
      doLeftAndRightSwapInRTL: false,
      localeIdentifier: null,
    });
    expect(applyLayoutDirection(rightToLeft)).toBe(direction);
    expect(allow).toHaveBeenCalledWith(rightToLeft);
    expect(force).toHaveBeenCalledWith(rightToLeft);
    expect(swap).toHaveBeenCalledWith(false);
  },
);

test.each([
  [true, 'rtl'],
  [false, 'ltr'],
])('the web document reads right to left: %p gives dir %p', (rightToLeft, dir) => {
  const documentElement = { dir: '' };
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(globalThis, 'document', { value: { documentElement }, configurable: true });
  expect(applyOnTheWeb(rightToLeft)).toBe(dir);
  expect(documentElement.dir).toBe(dir);
});
