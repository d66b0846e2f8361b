/*
 * Renders the board, the promotion sheet and the small board, and drives them by taps as a user
 * would. Squares are found by their accessibility labels, so most cases check the spoken wording
 * and the behaviour together. Marks without words of their own, such as dots, rings and the check
 * sign, are found by test id. The positions are written as FEN so that each rule under test is one
 * or two taps away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Board, type BoardProps } from './Board';
import { MiniBoard } from './MiniBoard';
import { PromotionSheet } from './PromotionSheet';
import { START, renderApp } from './test/render';

// A white pawn on e7 with e8 empty and a black rook on d8; White's king sits on a1.
const PROMOTE = '3r3k/4P3/8/8/8/8/8/K7 w - - 0 1';
// After 1.e4 e5 2.Qh5 Nc6 3.Bc4 Nf6 4.Qxf7: Black's king on e8 is in check.
const MATED = 'r1bqkb1r/pppp1Qpp/2n2n2/4p3/2B1P3/8/PPPP1PPP/RNB1K1NR b KQkq - 0 4';
// White to move; a black pawn on d3 can be taken by the pawns on c2 and e2.
const TAKE = 'rnbqkbnr/ppp1pppp/8/8/8/3p4/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/**
 * Returns the mock along with the view. Its rerender starts again from the first props, not from
 * those of the last rerender, so a value changed in one call goes back in the next unless it is
 * repeated.
 */
function renderBoard(over: Partial<BoardProps> = {}) {
  const onMove = jest.fn();
  const props: BoardProps = {
    fen: START,
    orientation: 'WHITE',
    mine: 'WHITE',
    lastMove: null,
    label: 'Chess board: You (white) against Rohan (black)',
    onMove,
    ...over,
  };
  const view = renderApp(<Board {...props} />);
  return { ...view, onMove, rerender: (next: Partial<BoardProps>) => view.rerender(<Board {...props} {...next} />) };
}

/**
 * The name must be followed by a comma or the end of the label, so both "e4" for an empty square
 * and "e2, white pawn" are found.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
/**
 * Lists the squares in drawing order. The filter drops buttons whose label does not begin with a
 * square name, and the slice cuts the piece and the marks off.
 */
const squareNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((l) => /^[a-h][1-8]/.test(l))
    .map((l) => l.slice(0, 2));

describe('Board', () => {
  it('draws the 64 squares from White’s side, with their pieces in their names', () => {
    renderBoard();
    // Indexes 0, 7, 56 and 63 are the four corners of a list of eight rows of eight, so they fix
    // the orientation without naming all 64.
    const names = squareNames();
    expect([names.length, names[0], names[7], names[56], names[63]]).toEqual([64, 'a8', 'h8', 'a1', 'h1']);
    expect(square('e2').props.accessibilityLabel).toBe('e2, white pawn');
    expect(square('e4').props.accessibilityLabel).toBe('e4');
    expect(screen.getByLabelText('Chess board: You (white) against Rohan (black)')).toBeTruthy();
  });

  it('turns round for Black, with ranks on file h and files on rank 8', () => {
    renderBoard({ orientation: 'BLACK' });
    const names = squareNames();
    // Black's view is the same list reversed: h1 comes first and a8 last.
    expect([names[0], names[7], names[56], names[63]]).toEqual(['h1', 'a1', 'h8', 'a8']);
    // Drawn over the squares, outside their buttons, which show no text of their own.
    const drawn = { includeHiddenElements: true };
    const coordinates = (name: string) => within(screen.getByTestId(`coordinates-${name}`, drawn));
    expect(coordinates('h1').getByText('1', drawn)).toBeTruthy();
    expect(coordinates('a8').getByText('a', drawn)).toBeTruthy();
    // a1 ends the first row in this view, so its rank number must be missing; h1 begins that row
    // and carries it.
    expect(coordinates('a1').queryByText('1', drawn)).toBeNull();
    expect(squareNames().filter((name) => within(square(name)).queryByText(/./, drawn) !== null)).toEqual([]);
  });

  it('selects a movable piece, marks its targets and plays a tap on one', () => {
    const { onMove } = renderBoard();
    fireEvent.press(square('e2'));
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: true });
    expect(square('e3').props.accessibilityLabel).toBe('e3, move here');
    expect(screen.getByTestId('dot-e4')).toBeTruthy();
    // The second tap falls on a marked target, which plays the move and also drops the selection.
    fireEvent.press(square('e4'));
    expect(onMove).toHaveBeenCalledWith({ from: 'e2', to: 'e4' });
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('moves the selection to another own piece and clears it on a second tap', () => {
    renderBoard();
    fireEvent.press(square('g1'));
    fireEvent.press(square('e2'));
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: true });
    expect(square('g1').props.accessibilityState).toMatchObject({ selected: false });
    // A tap on the piece already selected is the way to cancel, so no square may stay selected.
    fireEvent.press(square('e2'));
    expect(screen.queryByText(/move here/)).toBeNull();
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: false });
  });

  // At the start the rook on a1 is shut in by its own pieces, so it has no move to offer. In the
  // other row the e2 pawn could move, but mine is null.
  it.each([
    ['a piece without a legal move', { mine: 'WHITE' as const }, 'a1'],
    ['any piece while the viewer may move nothing', { mine: null }, 'e2'],
  ])('selects nothing on %s', (_, over, tapped) => {
    const { onMove } = renderBoard(over);
    fireEvent.press(square(tapped));
    expect(square(tapped).props.accessibilityState).toMatchObject({ selected: false });
    expect(onMove).not.toHaveBeenCalled();
  });

  // The c2 pawn can take on d3 or step to c3, which shows a capture and a quiet move side by side.
  // d3 is also where the last move ended, so its label must carry the piece, the capture and the
  // last move, in that order.
  it('shows a ring on a capture, and both marks and words on a last-move square that is a target', () => {
    renderBoard({ fen: TAKE, lastMove: 'd4d3' });
    fireEvent.press(square('c2'));
    expect(screen.getByTestId('ring-d3')).toBeTruthy();
    expect(square('d3').props.accessibilityLabel).toBe('d3, black pawn, capture, last move');
    expect(square('c3').props.accessibilityLabel).toBe('c3, move here');
  });

  it('asks which piece a pawn becomes, and sends the letter', () => {
    const { onMove } = renderBoard({ fen: PROMOTE });
    fireEvent.press(square('e7'));
    fireEvent.press(square('e8'));
    // The move is held back until a piece is picked, since a promotion without its letter would be
    // incomplete.
    expect(onMove).not.toHaveBeenCalled();
    expect(screen.getByText('Promote the pawn to')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Knight' }));
    expect(onMove).toHaveBeenCalledWith({ from: 'e7', to: 'e8', promotion: 'n' });
    expect(screen.queryByText('Promote the pawn to')).toBeNull();
  });

  it('sends nothing when the promotion is dismissed and leaves nothing selected', () => {
    const { onMove } = renderBoard({ fen: PROMOTE });
    fireEvent.press(square('e7'));
    // Taking the rook on d8 also brings the pawn to the last rank, so a capture opens the sheet
    // just as the step to e8 does.
    fireEvent.press(square('d8'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onMove).not.toHaveBeenCalled();
    expect(screen.queryByText('Promote the pawn to')).toBeNull();
    expect(square('e7').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Both marks are tried present and then absent. The second render has no king in check, and "e2"
  // names one square where a last move needs two, such as "h5f7".
  it('marks the king only while its side is in check, and a last move only when it names two squares', () => {
    const { rerender } = renderBoard({ fen: MATED, mine: null, lastMove: 'h5f7' });
    expect(screen.getByTestId('check-e8')).toBeTruthy();
    expect(square('f7').props.accessibilityLabel).toBe('f7, white queen, last move');
    rerender({ fen: START, lastMove: 'e2' });
    expect(screen.queryByTestId('check-e1')).toBeNull();
    expect(screen.queryByText(/last move/)).toBeNull();
  });

  // Nothing is tapped between the renders, so the selection that comes back was kept inside the
  // board all along.
  it('lets a selection lapse while the viewer may not move, and shows it again after', () => {
    const { rerender } = renderBoard();
    fireEvent.press(square('e2'));
    rerender({ mine: null });
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: false });
    rerender({ mine: 'WHITE' });
    expect(square('e2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('names the squares in Hindi', () => {
    renderApp(<Board fen={START} orientation="WHITE" mine="WHITE" lastMove={null} label="बोर्ड" onMove={jest.fn()} />, {
      locale: 'hi',
    });
    expect(square('e1').props.accessibilityLabel).toBe('e1, सफ़ेद राजा');
  });
});

describe('PromotionSheet', () => {
  // Without a colour the sheet falls back to the white pieces. The order queen, rook, bishop,
  // knight is part of the check.
  it.each([
    ['BLACK' as const, ['bQ', 'bR', 'bB', 'bN']],
    [null, ['wQ', 'wR', 'wB', 'wN']],
  ])('for %p shows %p in order', (color, codes) => {
    renderApp(<PromotionSheet color={color} open onClose={jest.fn()} onPick={jest.fn()} />);
    expect(screen.getAllByTestId(/^piece-/, { includeHiddenElements: true }).map((p) => p.props.testID)).toEqual(
      codes.map((c) => `piece-${c}`),
    );
    // The name filter leaves out the sheet's Close button.
    expect(screen.getAllByRole('button', { name: /Queen|Rook|Bishop|Knight/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Queen',
      'Rook',
      'Bishop',
      'Knight',
    ]);
  });
});

// The small board is hidden from assistive technology, so its queries must ask for hidden
// elements. It has no buttons, and turning it round moves h1 to the first place where a8 was.
describe('MiniBoard', () => {
  it('draws the position still and hidden, from either side', () => {
    const { rerender } = renderApp(<MiniBoard fen={START} size={96} />);
    expect(screen.getAllByTestId(/^mini-[a-h][1-8]$/, { includeHiddenElements: true })[0]?.props.testID).toBe('mini-a8');
    expect(screen.getAllByTestId(/^piece-/, { includeHiddenElements: true })).toHaveLength(32);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<MiniBoard fen={START} size={96} orientation="BLACK" />);
    expect(screen.getAllByTestId(/^mini-[a-h][1-8]$/, { includeHiddenElements: true })[0]?.props.testID).toBe('mini-h1');
  });
});
