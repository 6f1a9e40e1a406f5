import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { PicturePreview } from './PicturePreview';

// The zoom itself is the library's; this twin only decides where the picture is laid.
jest.mock('./PictureZoom', () => ({ PictureZoom: () => null }));

// react-native-web draws DOM elements; the test renderer shows them with their DOM attributes.
function show(visible: boolean) {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(
      <PicturePreview
        uri="https://portal.example/a.png"
        description="a.png"
        visible={visible}
        onClose={jest.fn()}
      />,
    );
  });
  return tree as ReactTestRenderer;
}

describe('PicturePreview on the web', () => {
  it('lays the picture over the whole window as a named dialog, not as a second modal', () => {
    const dialog = show(true).root.find(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props['aria-label']).toBe('a.png');
    expect(dialog.props.style).toEqual(expect.objectContaining({ position: 'fixed' }));
  });

  it('draws nothing while not shown', () => {
    expect(show(false).toJSON()).toBeNull();
  });
});
