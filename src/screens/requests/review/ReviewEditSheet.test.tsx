import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReviewEditSheet } from './ReviewEditSheet';

describe('ReviewEditSheet', () => {
  it('saves once, however often "save" is pressed before the sheet closes', async () => {
    const onSave = jest.fn();
    render(
      <ReviewEditSheet
        visible
        group={[]}
        fieldsSchema={{}}
        initialValues={{ fullName: 'Mona' }}
        formProps={{ serviceDictionary: {}, changeFieldValue: () => undefined }}
        onClose={() => undefined}
        onSave={onSave}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-save'));
      fireEvent.press(screen.getByTestId('review-save'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith({ fullName: 'Mona' });
  });
});
