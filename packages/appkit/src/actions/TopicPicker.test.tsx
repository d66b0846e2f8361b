/*
 * Presses topic chips by name and checks the id list handed to onChange, then checks that an
 * emptied topic list removes the picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test/render';
import { TopicPicker } from './TopicPicker';

const topics = [
  { id: 't1', name: 'News' },
  { id: 't2', name: 'Photos' },
  { id: 't3', name: 'Plans' },
];

describe('TopicPicker', () => {
  // The order of the result counts: with t3 picked, pressing News (t1) must give ['t3', 't1'], not
  // the order of the topics list.
  it.each([
    ['adds an unpicked topic at the end', ['t3'], 'News', ['t3', 't1']],
    ['takes a picked topic out', ['t1', 't3'], 'News', ['t3']],
  ])('%s', (_name, selected, press, next) => {
    const onChange = jest.fn();
    renderApp(<TopicPicker topics={topics} selected={selected} onChange={onChange} />);
    fireEvent.press(screen.getByText(press));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('is a list named Topics, and draws nothing without topics', () => {
    const { rerender } = renderApp(<TopicPicker topics={topics} selected={[]} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Topics')).toBeTruthy();
    rerender(<TopicPicker topics={[]} selected={[]} onChange={jest.fn()} />);
    expect(screen.queryByLabelText('Topics')).toBeNull();
  });
});
