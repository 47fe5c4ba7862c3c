/*
 * Tests the entry of a verification code: the row of boxes in InputCode and the countdown in
 * Timer. Boxes owns the code as a form would, recording what onChange reports in changes and
 * feeding it back as the value. Focus moves are caught by a spy on the prototype of TextInput,
 * since the boxes take the focus through its method. The countdown runs on fake timers, and its
 * alerts are captured instead of shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { InputCode, Timer } from '@/components/code';
import { ThemeProvider } from '@/core/theme';
import { captureAlerts } from '../screens/auth/harness';

/**
 * One entry per onChange call, holding the full list of boxes, so the length also tells how often
 * a change was reported.
 */
let changes: string[][] = [];

/**
 * The length of initial sets the number of boxes as well as their content.
 */
function Boxes({ initial, disabled = false }: { initial: string[]; disabled?: boolean }) {
  const [code, setCode] = useState(initial);
  return (
    <ThemeProvider>
      <InputCode
        lenght={initial.length}
        value={code}
        disabled={disabled}
        onChange={(next) => {
          changes.push(next);
          setCode(next);
        }}
      />
    </ThemeProvider>
  );
}

describe('InputCode', () => {
  let focused: number[];
  beforeEach(() => {
    changes = [];
    focused = [];
    // Which box takes the focus: the boxes are created in order, so their handles are too.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID: string } }) {
      // A function expression is needed here, as this must be the input whose focus was called.
      // "InputCode-3" is noted as 3.
      focused.push(Number(this.props.testID.replace('InputCode-', '')));
    });
  });
  // The spy sits on a shared prototype and would otherwise stay in place for the Timer tests.
  afterEach(() => jest.restoreAllMocks());

  const box = (index: number) => screen.getByTestId(`InputCode-${index}`);

  it('typing a digit reports the whole list and moves on to the next box', async () => {
    await render(<Boxes initial={['', '', '', '']} />);
    await fireEvent.changeText(box(0), '5');
    expect(changes).toEqual([['5', '', '', '']]);
    expect(focused).toEqual([1]);
    expect(box(0)).toHaveProp('value', '5');
  });

  it('typing into the last box leaves the focus there', async () => {
    await render(<Boxes initial={['1', '2', '3', '']} />);
    await fireEvent.changeText(box(3), '4');
    expect(changes).toEqual([['1', '2', '3', '4']]);
    // Box 3 is the last of four, so there is no next box and focus is not called at all.
    expect(focused).toEqual([]);
  });

  // The text is spread from the box it lands in, and what does not fit is dropped: from index 2 of
  // six there are four places, so 482913 leaves 4829. In these rows the focus goes to the index
  // plus the pasted length, capped at the last box: 0 + 2 gives 2, 2 + 6 gives 5.
  it.each([
    ['the first box fills all six and leaves the focus on the last', ['', '', '', '', '', ''], 0, '482913', ['4', '8', '2', '9', '1', '3'], [5]],
    ['the third box fills it and the boxes after it, as many as fit', ['7', '1', '', '', '', ''], 2, '482913', ['7', '1', '4', '8', '2', '9'], [5]],
    ['the first box, two characters only, fills two boxes and moves on', ['', '', '', '', '', ''], 0, '48', ['4', '8', '', '', '', ''], [2]],
  ])('a pasted code in %s', async (_case, initial, index, pasted, reported, focus) => {
    await render(<Boxes initial={initial} />);
    await fireEvent.changeText(box(index), pasted);
    expect(changes).toEqual([reported]);
    expect(focused).toEqual(focus);
    // Reads the boxes again to see that the reported list, once stored by the owner, is also what
    // they display.
    expect(screen.getAllByTestId(/^InputCode-/).map((input) => input.props.value)).toEqual(reported);
  });

  // A filled box is cleared and keeps the focus. An empty one passes the focus back without
  // deleting there, yet still reports the unchanged list.
  it.each([
    ['in the first box empties it and stays', ['7', '', '', ''], 0, ['', '', '', ''], []],
    ['in an empty third box moves back, the second box unchanged', ['1', '2', '', ''], 2, ['1', '2', '', ''], [1]],
  ])('"Backspace" %s', async (_case, initial, index, reported, focus) => {
    await render(<Boxes initial={initial} />);
    // No text change is sent along, so the report has to come from the key handler itself.
    await fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(changes).toEqual([reported]);
    expect(focused).toEqual(focus);
  });

  it('boxes accept one character each from a numeric pad and select on focus; disabled keeps the code', async () => {
    await render(<Boxes initial={['1', '2', '3', '4', '5', '6']} disabled />);
    expect(screen.getAllByTestId(/^InputCode-/)).toHaveLength(6);
    expect(box(0)).toHaveProp('maxLength', 1);
    expect(box(0)).toHaveProp('selectTextOnFocus', true);
    expect(box(0)).toHaveProp('keyboardType', 'decimal-pad');
    expect(box(5)).toHaveProp('value', '6');
    expect(box(5)).toHaveProp('editable', false);
  });
});

describe('Timer', () => {
  // The fake clock has to be in place before Timer mounts, or its timers would run on the real
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderTimer = (seconds: number, handleBack = jest.fn()) =>
    render(
      <ThemeProvider>
        <Timer seconds={seconds} handleBack={handleBack} />
      </ThemeProvider>,
    );
  // Goes second by second, with an act for each, so that React commits a second before the next
  // begins. A timer rescheduled from an effect would fire just once in a single long jump.
  const tick = async (ms: number) => {
    for (let i = 0; i < ms / 1000; i += 1) await act(() => jest.advanceTimersByTime(1000));
  };

  it('counts down as minutes and seconds and, at the end, alerts once; "OK" runs handleBack', async () => {
    const alerts = captureAlerts();
    const handleBack = jest.fn();
    await renderTimer(180, handleBack);
    expect(screen.getByTestId('timer')).toHaveTextContent('03:00');
    await tick(1000);
    expect(screen.getByTestId('timer')).toHaveTextContent('02:59');
    await tick(60000);
    expect(screen.getByTestId('timer')).toHaveTextContent('01:59');
    // 1 + 60 + 119 seconds make up the 180 the timer started with.
    await tick(119000);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
    // Five seconds beyond the end show that the alert is not repeated and the display stays at
    // 00:00.
    await tick(5000);
    expect(alerts.texts()).toEqual(['¡Ups! / El código de verificación ha expirado, por favor solicite uno nuevo.']);
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
    // The alert alone does not leave the screen; handleBack waits for the button.
    expect(handleBack).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('a timer left before the end never alerts', async () => {
    const alerts = captureAlerts();
    const { unmount } = await renderTimer(180);
    await tick(30000);
    await unmount();
    // 150 seconds were left at unmount, so 200 go well past the moment the alert would have come.
    await tick(200000);
    expect(alerts.shown).toHaveLength(0);
  });

  it('a timer started at 0 alerts at once', async () => {
    const alerts = captureAlerts();
    await renderTimer(0);
    // The clock has not been moved, so the alert comes from mounting and needs no first tick.
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
    expect(alerts.shown).toHaveLength(1);
  });
});
