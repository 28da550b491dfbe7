/*
 * Renders the section frame with different props and checks which parts appear: contents or
 * placeholder, help button, header picture and title.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { SectionFrame } from './SectionFrame';

/**
 * The props are spread after the title and can replace it; the nested contents stay as they are.
 */
function frame(props: Partial<React.ComponentProps<typeof SectionFrame>>) {
  return render(
    <SectionFrame title="HUNTING LIGHT" {...props}>
      <Text>contents</Text>
    </SectionFrame>,
  );
}

test('lazy mode shows the placeholder until active, then the contents', () => {
  // `active` is left out, so the contents wait. The picture is found by its file name because
  // Picture uses the name as its test id.
  const { rerender } = frame({ loadWaiting: true, height: 254, headerImage: 1 });
  expect(screen.queryByText('contents')).toBeNull();
  expect(screen.getByTestId('section-placeholder')).toBeTruthy();
  expect(screen.getByTestId('header_buechsenlicht.png')).toBeTruthy();
  // `loadWaiting` stays set, so it is `active` that lets the contents through.
  rerender(
    <SectionFrame title="HUNTING LIGHT" loadWaiting active height={254}>
      <Text>contents</Text>
    </SectionFrame>,
  );
  expect(screen.getByText('contents')).toBeTruthy();
  expect(screen.queryByTestId('section-placeholder')).toBeNull();
});

test('the help button appears only for true and calls back once per press', () => {
  const helpCallback = jest.fn();
  frame({ help: true, helpCallback });
  fireEvent.press(screen.getByTestId('section-help'));
  expect(helpCallback).toHaveBeenCalledTimes(1);
  // Removes the first frame, whose help button would otherwise still be on the screen.
  screen.unmount();
  // 1 is truthy but not `true`, so no button may appear; this header image number yields no
  // picture.
  frame({ help: 1, helpCallback, headerImage: 4 });
  expect(screen.queryByTestId('section-help')).toBeNull();
  expect(screen.queryByTestId('section-header-picture')).toBeNull();
  expect(screen.getByText('HUNTING LIGHT')).toBeTruthy();
});

test("the title keeps its size whatever the device's font scale", () => {
  frame({});
  expect(screen.getByText('HUNTING LIGHT').props.allowFontScaling).toBe(false);
});
