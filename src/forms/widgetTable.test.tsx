/*
 * Renders a form with a payment and a text field to check that the table in `WidgetTableContext`
 * decides what is drawn. Without a provider the context falls back to `widgetRegistry`, which has
 * no `PaymentField`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Form } from 'react-final-form';

import { elementsTree } from './elementsTree';
import { FormGroup } from './FormGroup';
import type { RawSchema } from './types';
import { WidgetTableContext, widgetRegistry, type WidgetTable } from './widgetTable';
import type { WidgetProps } from './widgets/shared/WidgetProps';

const schema: RawSchema = {
  fee: { type: 'payment', label: 'Fee' },
  note: { type: 'String', label: 'Note' },
};

/**
 * Prints kind, name and label in one text, so a single query checks all three.
 */
function PaymentStandIn({ field }: WidgetProps<'PaymentField'>) {
  return <Text>{`${field.kind}:${field.name}:${field.label}`}</Text>;
}

function drawForm(table?: WidgetTable) {
  const form = (
    <Form
      onSubmit={() => undefined}
      render={() => <FormGroup data={{ groupsSchema: { group: elementsTree({ rawSchema: schema }) } }} />}
    />
  );
  return render(
    table ? <WidgetTableContext.Provider value={table}>{form}</WidgetTableContext.Provider> : form,
  );
}

describe('the widget table', () => {
  it('draws a payment field only where a table holding one is provided', () => {
    drawForm();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/PaymentField/)).toBeNull();
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('hands each widget the field read for its kind', () => {
    // The spread keeps the other widgets, so the note is still drawn.
    drawForm({ ...widgetRegistry, PaymentField: PaymentStandIn });
    expect(screen.getByText('PaymentField:fee:Fee')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
  });
});
