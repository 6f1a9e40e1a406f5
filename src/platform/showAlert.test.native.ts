/*
 * Checks that showAlert hands title and message to Alert.alert unchanged. Comparing the whole call
 * list also proves order and that an empty title is kept.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on phones', () => {
  it("shows the platform's own alert with the title and the message", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('', 'File is not readable');
    showAlert('Upload', 'Try again');
    expect(alert.mock.calls).toEqual([
      ['', 'File is not readable'],
      ['Upload', 'Try again'],
    ]);
  });
});
