import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderKit } from '../../../../test/render';
import { Markdown } from './Markdown';

describe('Markdown', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws headings, quotes, lists and code as a reader sees them', () => {
    renderKit(<Markdown text={'# Plans\n> be kind\n3. first\n7. second\n\n```\n**raw**\n```'} selectable />);
    expect(screen.getByRole('header', { name: 'Plans' })).toBeTruthy();
    expect(screen.getByText('be kind')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('**raw**')).toBeTruthy();
  });

  it('opens safe links and bare addresses, and leaves refused ones inert', () => {
    renderKit(<Markdown text="[docs](https://ex.am/ple) or https://ex.am/b. [evil](javascript:alert(1))" />);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'docs' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://ex.am/b' }));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://ex.am/ple');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://ex.am/b');
    expect(screen.queryByRole('link', { name: 'evil' })).toBeNull();
    expect(screen.getByText(/evil\)$/)).toBeTruthy();
  });

  it('ignores a link the platform cannot open', () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderKit(<Markdown text="[x](mailto:a@b.c)" />);
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'x' }))).not.toThrow();
  });

  it('draws mentions as inert names, as typed inside code', () => {
    renderKit(<Markdown text={'Hi @Ravi. `cc @ravi`\n```\n@ravi\n```'} mentions={['ravi']} />);
    const mention = screen.getByText('@Ravi');
    expect(mention.props.onPress).toBeUndefined();
    expect(screen.getByText('cc @ravi')).toBeTruthy();
    expect(screen.getByText('@ravi')).toBeTruthy();
    expect(screen.queryByText(/mention:/)).toBeNull();
  });

  it('leaves at-sign names plain without mentions', () => {
    renderKit(<Markdown text="Hi @ravi" />);
    expect(screen.getByText('Hi @ravi')).toBeTruthy();
  });

  it('clamps to one text: no markers, code text parsed, headings in the variant', () => {
    renderKit(<Markdown text={'# Title\n- one\n```\n**b**\n```'} numberOfLines={2} />);
    const text = screen.getByText(/Title/);
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('draws an empty stack for an empty text', () => {
    renderKit(<Markdown text={'\n  \n'} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws a 10,000-character post quickly', () => {
    const unit = 'Thanks **all**, @ravi! See [album](https://x.y/a) and `code`.\n- item _one_\n\n';
    const text = unit.repeat(Math.ceil(10_000 / unit.length)).slice(0, 10_000);
    const started = Date.now();
    renderKit(<Markdown text={text} mentions="any" />);
    // Generous bound: catches a parser gone quadratic, not a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(screen.getAllByRole('link').length).toBeGreaterThan(50);
  });
});
