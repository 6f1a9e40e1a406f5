// Alert.alert does nothing in a browser.
export function showAlert(title: string, message: string): void {
  window.alert(title ? `${title}\n\n${message}` : message);
}
