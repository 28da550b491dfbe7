import { I18nManager } from 'react-native';
import { applyLayoutDirection } from '.';
import { applyLayoutDirection as applyOnTheWeb } from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

test.each([true, false])('phones allow right-to-left layout: %p', (rightToLeft) => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => undefined);
  applyLayoutDirection(rightToLeft);
  expect(allow).toHaveBeenCalledWith(rightToLeft);
  expect(swap).toHaveBeenCalledWith(false);
});

test.each([
  [true, 'rtl'],
  [false, 'ltr'],
])('the web document reads right to left: %p gives dir %p', (rightToLeft, dir) => {
  const documentElement = { dir: '' };
  Object.defineProperty(globalThis, 'document', { value: { documentElement }, configurable: true });
  applyOnTheWeb(rightToLeft);
  expect(documentElement.dir).toBe(dir);
});
