import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Form } from 'react-final-form';

import { elementsTree } from './elementsTree';
import { FormGroup } from './FormGroup';
import type { FieldSchema, FormValues, RawSchema } from './types';
import { renderForm } from './widgets/shared/formTestKit';

// Counts the draws of each registered field: FormField calls its widget's `render` once per draw.
const mockRenders = new Map<string, number>();
jest.mock('./FormField', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./FormField')>('./FormField');
  return {
    ...actual,
    FormField: (props: import('./FormField').FormFieldProps) =>
      React.createElement(actual.FormField, {
        ...props,
        render: (args) => {
          const name = props.field.name;
          mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
          return props.render(args);
        },
      }),
  };
});

const text = (label: string, extra: FieldSchema = {}): FieldSchema => ({
  label,
  type: 'String',
  editable: true,
  optional: true,
  uniforms: { type: 'text' },
  ...extra,
});

function bigSchema(): RawSchema {
  const schema: RawSchema = {};
  for (let index = 0; index < 50; index += 1) schema[`f${index}`] = text(`Field ${index}`);
  // Drawn whatever f7 holds: its condition reads f7 but its answer does not change.
  schema.watcher = text('Watcher', {
    conditionalField: {
      conditions: [{ fieldName: 'f7', relation: 'isNot', value: 'never' }],
      behavior: 'show',
      operator: 'and',
    },
  });
  return schema;
}

const drawsSince = (before: Map<string, number>) =>
  [...mockRenders.entries()]
    .filter(([name, count]) => count !== (before.get(name) ?? 0))
    .map(([name]) => name);

beforeEach(() => mockRenders.clear());

describe('FormGroup drawing', () => {
  it.each([
    ['a host that reads no values', false],
    ['a host that passes all values down', true],
  ])('redraws only the field typed into, with %s', (_case, hostReadsValues) => {
    renderForm(bigSchema(), { hostReadsValues });
    expect(mockRenders.size).toBe(51);
    const before = new Map(mockRenders);

    fireEvent.changeText(screen.getByTestId('f7'), 'a');
    expect(drawsSince(before)).toEqual(['f7']);
  });

  it('redraws a field whose condition reads the typed field when its visibility changes', () => {
    const schema: RawSchema = {
      ...bigSchema(),
      shy: text('Shy', {
        conditionalField: {
          conditions: [{ fieldName: 'f3', relation: 'is', value: 'x' }],
          behavior: 'show',
          operator: 'and',
        },
      }),
    };
    renderForm(schema);
    expect(screen.queryByTestId('shy')).toBeNull();
    const before = new Map(mockRenders);

    fireEvent.changeText(screen.getByTestId('f3'), 'x');
    expect(screen.getByTestId('shy')).toBeTruthy();
    expect(drawsSince(before).sort()).toEqual(['f3', 'shy']);
  });

  it('keeps what was typed into a field that is drawn again (another page, then back)', () => {
    const rawSchema = { name: text('Name') };
    const tree = elementsTree({ rawSchema });
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <Form<FormValues>
          onSubmit={() => undefined}
          initialValues={{ name: 'initial' }}
          subscription={{}}
          render={({ form }) => (
            <>
              {shown ? (
                <FormGroup data={{ groupsSchema: { group: tree } }} changeFieldValue={form.change} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="toggle"
                onPress={() => setShown((s) => !s)}
              />
            </>
          )}
        />
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByTestId('name'), 'typed');
    fireEvent.press(screen.getByLabelText('toggle'));
    fireEvent.press(screen.getByLabelText('toggle'));
    expect(screen.getByTestId('name').props.value).toBe('typed');
  });
});

describe('GroupBlock and fields without a widget yet', () => {
  const schema: RawSchema = {
    parent: { label: 'Parent', type: 'Object' },
    'parent.first': text('First'),
    'parent.birth': { label: 'Birth date', type: 'Date' },
  };

  it('frames a group with its label as a heading, sub-fields named by path', () => {
    const { values } = renderForm(schema, { initialValues: { parent: { birth: '2001-02-03' } } });
    expect(screen.getByRole('header', { name: 'Parent' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('parent.first'), 'Ali');
    expect(values()).toEqual({ parent: { first: 'Ali', birth: '2001-02-03' } });
    expect(screen.getByText('Birth date')).toBeTruthy();
    // The date field draws its own widget, showing the day in the interface's order.
    expect(screen.getByTestId('parent.birth')).toHaveTextContent(/2001\/02\/03|03\/02\/2001|٢٠٠١\/٠٢\/٠٣/);
  });

  it('hides a hidden group with all its fields', () => {
    renderForm({ ...schema, parent: { ...schema.parent, hidden: true } });
    expect(screen.queryByTestId('parent.first')).toBeNull();
    expect(screen.queryByText('Birth date')).toBeNull();
  });

  it('redraws nothing when the host redraws with new closures', () => {
    const { rerender } = render(<Probe clearErrors={() => undefined} />);
    const before = new Map(mockRenders);
    act(() => rerender(<Probe clearErrors={() => undefined} />));
    expect(drawsSince(before)).toEqual([]);
  });
});

const probeTree = elementsTree({ rawSchema: { only: text('Only') } });

function Probe({ clearErrors }: { clearErrors: () => void }) {
  return (
    <Form<FormValues>
      onSubmit={() => undefined}
      subscription={{}}
      render={({ form }) => (
        <FormGroup
          data={{ groupsSchema: { group: probeTree } }}
          changeFieldValue={(n, v) => form.change(n, v)}
          clearErrors={clearErrors}
        />
      )}
    />
  );
}
