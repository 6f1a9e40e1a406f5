import { render, screen } from '@testing-library/react-native';

import { DataTable } from './DataTable';

describe('DataTable', () => {
  it('shows only its title when there is no data', () => {
    render(<DataTable title="Fees" />);
    expect(screen.getByRole('header', { name: 'Fees' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows no heading when the title is empty', () => {
    render(<DataTable title="" data={[{ fee: 10 }]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('fee / ١٠')).toBeOnTheScreen();
  });

  it('shows each entry of a horizontal item as "key / value", in order, the first one highlighted', () => {
    render(<DataTable data={[{ name: 'Stamp', amount: 25, note: null }]} />);
    const texts = screen.queryAllByText(/ \//);
    expect(texts.map((t) => t.props.children)).toEqual(['name / Stamp', 'amount / ٢٥', 'note / ']);
    expect(texts.map((t) => t.props.style[0].fontFamily)).toEqual([
      'Tajawal-Bold',
      'Tajawal-Regular',
      'Tajawal-Regular',
    ]);
  });

  it('shows the label and the value of each vertical row', () => {
    render(
      <DataTable
        dir="vertical"
        data={[
          { key: 'a', label: 'Total', value: 100 },
          { key: 'b', label: 'Currency', value: 'EGP' },
        ]}
      />,
    );
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      'Total',
      '١٠٠',
      'Currency',
      'EGP',
    ]);
  });
});
