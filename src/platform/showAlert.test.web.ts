import { showAlert } from './showAlert';

describe('showAlert on the web', () => {
  // Alert.alert does nothing in a browser: the browser's own alert shows the text.
  it.each([
    ['', 'File is not readable', 'File is not readable'],
    ['Upload', 'Try again', 'Upload\n\nTry again'],
  ])('shows "%s" / "%s" in the browser alert', (title, message, shown) => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    showAlert(title, message);
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
