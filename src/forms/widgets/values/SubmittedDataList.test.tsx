/*
 * Renders whole lists of submitted data and checks what a reader sees and can press: plain values,
 * addresses, nested records and files. The rows, the details sheet and the viewers are the real
 * ones; only opening an address, alerts and logging are replaced. Nested records and files are
 * reached as a user reaches them, by pressing the details button of their row first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { API_URL, openAddress, showAlert } from '../../../platform';
import { SubmittedDataList } from './SubmittedDataList';

// The real module is spread first so that `API_URL` and the rest keep working; the file addresses
// expected below are built from it. Opening resolves by default, so a test that needs a refusal
// must ask for one.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  openAddress: jest.fn(async () => undefined),
  showAlert: jest.fn(),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeAll(async () => {
  // The expected texts, such as "Yes", "No data available" and the day-first date, are the English
  // ones.
  await i18n.changeLanguage('en');
});
// Forgets the recorded calls but keeps the implementations, so `openAddress` still resolves and
// "not called" checks see only their own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Queries are limited to one row, so a text or button found in another row cannot satisfy a check.
 */
const rowOf = (key: string) => within(screen.getByTestId(`submitted-${key}`));

describe('SubmittedDataList', () => {
  // Each case gives a name, the field's definition, the submitted value and the text expected in
  // the row. The definition is spread over a shared uuid and label, so a case states only what
  // makes its kind: 'EG' with its option list must read "Egypt", and `['ar', 'en']` must read
  // "Arabic, English".
  it.each([
    ['text', { type: 'String' }, 'Mona', 'Mona'],
    ['number', { type: 'Number' }, 42, '42'],
    ['date (day first in English)', { type: 'Date' }, '2024-03-09', '09/03/2024'],
    [
      'option by its label',
      { type: 'String', uniforms: { type: 'select', options: [{ value: 'EG', label: 'Egypt' }] } },
      'EG',
      'Egypt',
    ],
    ['empty list', { type: 'Array', schema: { a: { label: 'A' } } }, [], '----'],
    [
      'check-box list by its option labels',
      {
        type: 'Array',
        uniforms: {
          type: 'checkbox',
          options: [
            { value: 'ar', label: 'Arabic' },
            { value: 'en', label: 'English' },
          ],
        },
      },
      ['ar', 'en'],
      'Arabic, English',
    ],
    ['accepted declaration as a word', { type: 'TermsAndConditions' }, true, 'Yes'],
  ])('shows a %s value', (_kind, field, value, text) => {
    render(
      <SubmittedDataList schema={{ f: { uuid: 'f', label: 'Field', ...field } }} request={{ f: value }} />,
    );
    expect(rowOf('f').getByText('Field')).toBeTruthy();
    expect(rowOf('f').getByText(text)).toBeTruthy();
    // Even the two list values are drawn in the row itself: the empty one as dashes, the check-box
    // one as joined labels. Neither may offer a details button.
    expect(rowOf('f').queryByTestId('field-details')).toBeNull();
  });

  it('shows an address as an open action, never the host name', async () => {
    render(
      <SubmittedDataList
        schema={{ site: { uuid: 'site', label: 'Site', type: 'String' } }}
        request={{ site: 'http://127.0.0.1:3400/page' }}
      />,
    );
    expect(screen.queryByText(/127\.0\.0\.1/)).toBeNull();
    // The press starts a promise that the handler does not return, so an async `act` lets it
    // settle before the check.
    await act(async () => fireEvent.press(rowOf('site').getByTestId('address-action')));
    expect(openAddress).toHaveBeenCalledWith('http://127.0.0.1:3400/page');
  });

  // The labels sit one level down, grouped under 'a' and 'b', and each is found by its field's key
  // whatever group holds it. The select has no options left and the plain field never had any, so
  // the recorded label is the only source for "Egypt" and "First kind".
  it('shows the chosen label of a select whose options changed, and of a plain field', () => {
    render(
      <SubmittedDataList
        schema={{
          nat: {
            uuid: 'nat',
            label: 'Nationality',
            type: 'String',
            uniforms: { type: 'select', options: [] },
          },
          kind: { uuid: 'kind', label: 'Kind', type: 'String' },
        }}
        request={{
          nat: 'EG',
          kind: 'k1',
          selectedLabels: { a: { nat: 'Egypt' }, b: { kind: 'First kind' } },
        }}
      />,
    );
    expect(rowOf('nat').getByText('Egypt')).toBeTruthy();
    expect(rowOf('kind').getByText('First kind')).toBeTruthy();
  });

  it('with no rows says so', () => {
    // The field has a label, so it is the untyped value 0 that leaves it without a row. An empty
    // list with a nested schema differs: it keeps its row and shows dashes.
    render(<SubmittedDataList schema={{ a: { label: 'A' } }} request={{ a: 0 }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('opens nested records, each over the parent request, hidden nested fields left out', () => {
    // `relation` is a select without options of its own, and `note` is hidden though both records
    // hold a value for it.
    const schema = {
      members: {
        uuid: 'members',
        label: 'Members',
        type: 'Array',
        schema: {
          name: { uuid: 'name', label: 'Name', type: 'String' },
          relation: { uuid: 'relation', label: 'Relation', type: 'String', uniforms: { type: 'select' } },
          note: { uuid: 'note', label: 'Note', hidden: true },
        },
      },
    };
    // The option labels lie beside `members`, not inside the records. Record 0 is drawn from the
    // parent request with `name: 'Ali'` and `relation: 'f'` laid over it, so 'f' can still be
    // looked up and read as "Father".
    const request = {
      members: [
        { name: 'Ali', relation: 'f', note: 'n1' },
        { name: 'Sara', relation: 'm', note: 'n2' },
      ],
      clientHooksData: {
        relation: [
          { value: 'f', label: 'Father' },
          { value: 'm', label: 'Mother' },
        ],
      },
    };
    render(<SubmittedDataList schema={schema} request={request} />);
    fireEvent.press(rowOf('members').getByTestId('field-details'));

    // The sheet is searched on its own because the row behind it carries the same "Members" label.
    const details = within(screen.getByTestId('value-details'));
    expect(details.getByText('Members')).toBeTruthy();
    expect(details.getByTestId('nested-records-horizontal')).toBeTruthy();
    const first = within(details.getByTestId('nested-record-0'));
    expect(first.getByText('Ali')).toBeTruthy();
    expect(first.getByText('Father')).toBeTruthy();
    expect(first.queryByText('n1')).toBeNull();
    expect(within(details.getByTestId('nested-record-1')).getByText('Mother')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    // Closing must remove the details from the tree, not just hide them.
    expect(screen.queryByTestId('value-details')).toBeNull();
  });

  it('lays the records of a sortable list one under the other', () => {
    // `render.sortable` alone turns the layout vertical; the field has no type, and its nested
    // schema and records are enough for a details button.
    const schema = { list: { label: 'List', render: { sortable: true }, schema: { a: { label: 'A' } } } };
    render(<SubmittedDataList schema={schema} request={{ list: [{ a: 'one' }] }} />);
    fireEvent.press(rowOf('list').getByTestId('field-details'));
    expect(screen.getByTestId('nested-records-vertical')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });
});

describe('files', () => {
  // The two files cover both sources of an address: f1 has only a stored name, f2 a path of its
  // own. Their upper-case extensions also check that "JPG" is recognised as a picture.
  const files = [
    { fileID: 'f1', fileName: 'Scan.PDF', storedFileName: 'stored-scan.pdf' },
    { fileID: 'f2', fileName: 'photo.JPG', url: '/api/container/files/download/photo.jpg' },
  ];
  const openFiles = () => {
    render(
      <SubmittedDataList
        schema={{ docs: { uuid: 'docs', label: 'Documents', type: 'file' } }}
        request={{ docs: files }}
      />,
    );
    fireEvent.press(rowOf('docs').getByTestId('field-details'));
  };

  it('shows a document with the download button only, a picture with a thumbnail and both', () => {
    openFiles();
    const scan = within(screen.getByTestId('file-row-f1'));
    expect(scan.getByText('Scan.PDF')).toBeTruthy();
    expect(scan.getByTestId('file-icon')).toBeTruthy();
    expect(scan.queryByTestId('file-preview')).toBeNull();
    expect(scan.getByTestId('file-download')).toBeTruthy();

    const photo = within(screen.getByTestId('file-row-f2'));
    // The path in `url` starts with a slash and is completed with `API_URL` before the image loads
    // it.
    expect(photo.getByTestId('file-thumbnail').props.source).toEqual({
      uri: `${API_URL}/api/container/files/download/photo.jpg`,
    });
    expect(photo.getByTestId('file-preview')).toBeTruthy();
    expect(photo.getByTestId('file-download')).toBeTruthy();
  });

  // For f1 the stored name 'stored-scan.pdf' ends the address, not the shown name 'Scan.PDF'; for
  // f2 its own path is used.
  it.each([
    ['f1', `${API_URL}/api/container/files/download/stored-scan.pdf`],
    ['f2', `${API_URL}/api/container/files/download/photo.jpg`],
  ])('downloads %s from %s', async (id, address) => {
    openFiles();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(`file-row-${id}`)).getByTestId('file-download'));
    });
    expect(openAddress).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the refusal of the phone in a system alert', async () => {
    // Rejects one call only; later presses get the resolving default again.
    jest.mocked(openAddress).mockRejectedValueOnce(new Error('No app can open this address'));
    openFiles();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('file-row-f1')).getByTestId('file-download'));
    });
    // The alert has an empty title and carries the error's own message.
    expect(showAlert).toHaveBeenCalledWith('', 'No app can open this address');
  });

  it('previews a picture full-screen and closes it', () => {
    openFiles();
    fireEvent.press(within(screen.getByTestId('file-row-f2')).getByTestId('file-preview'));
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-preview-close'));
    // The row draws the preview only while it is open, so closing takes the picture out of the
    // tree.
    expect(screen.queryByTestId('picture-preview')).toBeNull();
  });
});
