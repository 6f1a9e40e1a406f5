// Loads the catalogue, as the app does at start.
import '../i18n';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from './colors';
import { generateNote } from './generateNote';
import { Note } from './Note';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

const iconName = () => screen.UNSAFE_queryByProps({ size: 24 })?.props.name;
const badgeColour = () => screen.queryByTestId('note-badge')?.props.style[1].backgroundColor;

describe('Note', () => {
  it.each([
    ['success', 'check', colors.green],
    ['info', 'info', colors.gold],
    ['file', 'file', colors.green],
    ['warning', 'info', colors.gold],
    ['error', 'times', colors.error],
    ['other', undefined, undefined],
    ['toString', undefined, undefined],
  ])('type %s shows icon %s on %s', (type, icon, colour) => {
    render(<Note type={type} title="Title" />);
    expect(iconName()).toBe(icon);
    expect(badgeColour()).toBe(colour);
  });

  it('shows the title, then the Desc piece, then the desc text', () => {
    render(<Note type="info" title="Title" desc="Text" Desc={() => <Text>Piece</Text>} />);
    expect(screen.queryAllByText(/^(Title|Piece|Text)$/).map((t) => t.props.children)).toEqual([
      'Title',
      'Piece',
      'Text',
    ]);
  });
});

describe('generateNote', () => {
  it('gives nothing when cond is false for the argument', () => {
    const make = generateNote<{ show: boolean }>({ type: 'info', title: 'T', cond: (a) => a.show });
    expect(make({ show: false })).toBeNull();
    expect(make({ show: true })).not.toBeNull();
  });

  it('gives a note always by default, with the members f draws from the argument', () => {
    const make = generateNote<string>({
      type: 'info',
      title: 'Base',
      f: (text) => ({ desc: text, type: 'error' }),
    });
    render(make('From argument')!);
    expect(screen.getByText('Base')).toBeOnTheScreen();
    expect(screen.getByText('From argument')).toBeOnTheScreen();
    expect(iconName()).toBe('times');
  });
});
