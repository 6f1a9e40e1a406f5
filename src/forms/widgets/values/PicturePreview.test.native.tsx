/*
 * Checks the native preview through the props it gives to `Modal` and through whether the picture
 * is drawn inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { PicturePreview } from './PicturePreview';

/**
 * The default mock is made anew on each call, so the count of closes starts at zero in every test.
 */
const show = (visible: boolean, onClose = jest.fn()) => {
  render(
    <PicturePreview
      uri="https://portal.example/a.png"
      description="a.png"
      visible={visible}
      onClose={onClose}
    />,
  );
  return onClose;
};

describe(`PicturePreview on ${Platform.OS}`, () => {
  it('shows the zoomable picture in a transparent modal over the screen', () => {
    show(true);
    const modal = screen.UNSAFE_getByType(Modal);
    expect({ visible: modal.props.visible, transparent: modal.props.transparent }).toEqual({
      visible: true,
      transparent: true,
    });
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
  });

  it("closes on the system's back request (Android's back button)", () => {
    const onClose = show(true);
    // There is no system back button in the test, so the modal's handler is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the modal closed while not shown', () => {
    show(false);
    // The modal element stays in the tree while closed; only its content is missing, hence the two
    // separate checks.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('picture-preview')).toBeNull();
  });
});
