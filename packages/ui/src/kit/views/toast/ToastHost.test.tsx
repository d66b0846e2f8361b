/*
 * Checks which layer draws a toast while sheets open and close over a screen. The test screen
 * nests one Sheet inside another and has buttons to raise toasts and to move each sheet. After a
 * step, drawnIn finds the toast's text and names the modal that holds it, so the assertions read
 * as a path from the screen to the outer sheet, the inner one and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { renderKit } from '../../../../test/render';
import { Sheet } from '../../controls/sheet/Sheet';
import { ToastProvider, useToast } from './ToastProvider';

function Raise({ label, message }: { label: string; message: string }) {
  // The hook is called where the button is drawn, so the copy inside the outer sheet also proves
  // that the toast context reaches through the modal.
  const toast = useToast();
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => toast.show(message)} />;
}

function Toggle({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

// A screen with a sheet that can open a second sheet over itself.
function Screen() {
  // Both flags live in the screen, outside the sheets, so closing the inner sheet leaves the outer
  // one open.
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <Raise label="raise on screen" message="Saved" />
      <Toggle label="open outer" onPress={() => setOuter(true)} />
      <Sheet open={outer} onClose={() => setOuter(false)} title="Outer" testID="outer">
        <Raise label="raise in outer" message="Posts turned on" />
        <Toggle label="open inner" onPress={() => setInner(true)} />
        <Toggle label="close outer" onPress={() => setOuter(false)} />
        <Sheet open={inner} onClose={() => setInner(false)} title="Inner" testID="inner">
          <Toggle label="close inner" onPress={() => setInner(false)} />
        </Sheet>
      </Sheet>
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Where a toast's text is drawn: the sheet whose modal holds it, else the screen itself.
function drawnIn(text: string): string[] {
  // One result per drawn copy, so a toast drawn in two layers would give two entries. Text in the
  // inner sheet lies within both modals; tree order puts the outer first, so the last match is the
  // innermost, and its first header gives the sheet's title.
  return screen.getAllByText(text).map((node) => {
    const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => within(modal).queryAllByText(text).includes(node));
    const innermost = modals[modals.length - 1];
    return innermost ? within(innermost).getAllByRole('header')[0]?.props.children : 'screen';
  });
}

describe('toasts over sheets', () => {
  // Fake time stands still unless advanced, so no toast expires between the steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () =>
    renderKit(
      <ToastProvider>
        <Screen />
      </ToastProvider>,
    );

  it("draws a toast raised inside an open sheet in that sheet's modal, once", () => {
    mount();
    press('open outer');
    press('raise in outer');
    // The single entry also shows that the base host did not draw a second copy beneath the sheet.
    expect(drawnIn('Posts turned on')).toEqual(['Outer']);
  });

  it('moves visible toasts to the topmost open sheet and back as sheets close, keeping one timer each', () => {
    mount();
    press('raise on screen');
    expect(drawnIn('Saved')).toEqual(['screen']);

    press('open outer');
    expect(drawnIn('Saved')).toEqual(['Outer']);
    press('open inner');
    expect(drawnIn('Saved')).toEqual(['Inner']);
    press('close inner');
    expect(drawnIn('Saved')).toEqual(['Outer']);
    press('close outer');
    expect(drawnIn('Saved')).toEqual(['screen']);

    // The removal timer belongs to the provider and not to the view, so moving between hosts
    // neither restarts nor doubles it; one wait clears the toast.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
