/*
 * Renders InformationBlocks with server-like items and checks what reaches the screen: table
 * labels and values, headings, pictures, navigation buttons and the items left out. Navigation is
 * mocked, and the tests share one i18n instance set to English at the start.
 */
import { API_URL } from '../../../platform';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/routes';
import { i18n } from '../../../i18n';
import { InformationBlocks } from './InformationBlocks';

// Replaces navigate for the blocks as well, so the button presses can be checked without a
// navigator.
jest.mock('../../../app/routes', () => ({ navigate: jest.fn() }));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('InformationBlocks', () => {
  it('draws nothing without items', () => {
    const { toJSON } = render(<InformationBlocks metaData={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('labels vertical rows from the dictionary, else by key, in the data order', () => {
    render(
      <InformationBlocks
        metaData={[
          {
            name: 'Marks',
            title: 'Results',
            message: 'Final',
            component: { type: 'vTable', data: { a: 1, b: 2 } },
          },
        ]}
        serviceDictionary={{ a: 'Arabic' }}
      />,
    );
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
    expect(screen.getByText('Marks')).toBeTruthy();
    // Key a has a dictionary entry and b has none, so the expected labels are 'Arabic' and the
    // bare key 'b', in that order.
    const labels = screen.getAllByText(/^(Arabic|b)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Arabic', 'b']);
  });

  it('does not repeat the heading it is shown under, and writes numbers in the language', async () => {
    await i18n.changeLanguage('fr');
    render(
      <InformationBlocks
        pageTitle="Mes réussites"
        metaData={[
          {
            name: 'Résumé',
            title: 'mes réussites ',
            component: { type: 'vTable', data: { gpa: '3.4', year: 2023 } },
          },
          { name: 'Autre', title: 'Certificats' },
        ]}
      />,
    );
    // The title 'mes réussites ' differs from the page title only in case and a trailing space,
    // and still counts as the same heading.
    expect(screen.queryByText(/réussites/i)).toBeNull();
    expect(screen.getByText('Certificats')).toBeTruthy();
    // French writes the string '3.4' with a decimal comma, while the number 2023 below gets no
    // thousands separator.
    expect(screen.getByText('3,4')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
    // The language is set to English just once before the tests, so it must be put back for later
    // ones that expect English words such as 'No'.
    await i18n.changeLanguage('en');
  });

  it('counts a single object of a horizontal table as one row, with dictionary keys', () => {
    render(
      <InformationBlocks
        metaData={[{ name: 'Fees', component: { type: 'hTable', data: { fee: 10, tax: 2 } } }]}
        serviceDictionary={{ fee: 'Fee' }}
      />,
    );
    // The single object is wrapped into a list of one record; fee takes its dictionary label, and
    // tax, which has none, keeps its key.
    expect(screen.getByText('Fee / 10')).toBeTruthy();
    expect(screen.getByText('tax / 2')).toBeTruthy();
  });

  it('shows a payment block with its dictionary labels and its time in words', () => {
    render(
      <InformationBlocks
        metaData={[
          {
            name: 'Payment',
            component: {
              type: 'vTable',
              data: { paidAt: '2026-12-24T14:50:19.050Z', orderId: 'ORD-1', refunded: false },
            },
          },
        ]}
        serviceDictionary={{ paidAt: 'Paid on', orderId: 'Order number', refunded: 'Refunded' }}
      />,
    );
    // Neither the raw keys, the ISO time nor the literal false may reach the screen.
    expect(screen.queryByText(/paidAt|orderId|T14:50|false/)).toBeNull();
    expect(screen.getByText('Paid on')).toBeTruthy();
    // The date is fixed but hours and minutes are matched by their shape alone, so the test does
    // not depend on the exact clock time shown.
    expect(screen.getByText(/^24\/12\/2026 \d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('shows a picture with its caption, and no placeholder text for a block without an address', () => {
    render(
      <InformationBlocks
        metaData={[
          { name: 'Campus map', component: { type: 'image', data: { url: '/api/assets/map.png' } } },
          { name: 'Nothing yet', component: { type: 'image', data: {} } },
          { name: 'Empty file', component: { type: 'pdf' } },
          { title: 'Second', component: { type: 'alert' } },
        ]}
      />,
    );
    const picture = screen.getByLabelText('Campus map');
    expect(picture.props.source).toEqual({ uri: `${API_URL}/api/assets/map.png` });
    // The caption text is hidden from screen readers, as the picture already carries it as its
    // label, so the query must include hidden elements.
    expect(screen.getByText('Campus map', { includeHiddenElements: true })).toBeTruthy();
    // Of the two image items only the one with an address draws a picture; the other keeps just
    // its frame.
    expect(screen.getAllByTestId('information-image')).toHaveLength(1);
    expect(screen.queryByText(/Placeholder/)).toBeNull();
    expect(screen.queryByTestId('information-file')).toBeNull();
    // A component type with no content of its own, here 'alert', still shows the item's title.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('ends with the two Arabic navigation buttons in every language', () => {
    render(
      <InformationBlocks
        metaData={[{ title: 'Done', navigationButtons: true }]}
        service={{ serviceSlug: 'svc', serviceLabel: 'Service' }}
      />,
    );
    fireEvent.press(screen.getByText('متابعة الطلب'));
    expect(navigate).toHaveBeenCalledWith('RequestsList', {
      serviceSlug: 'svc',
      serviceLabel: 'Service',
      requestParams: {},
    });
    fireEvent.press(screen.getByText('الصفحة الرئيسية'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });

  it('ignores items that are not records', () => {
    render(<InformationBlocks metaData={[null, 'x', { title: 'Kept' }]} />);
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});
