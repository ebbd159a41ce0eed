/*
 * Renders a form of three fields wired with useReturnKeys, fires one field's return key, and
 * checks how often the form was sent and which field was asked to take the focus. pressReturn does
 * one such run and hands back both results. It sets the platform flag before rendering, because
 * the hook reads the flag while it builds the fields' props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useReturnKeys } from './returnKeys';

// Switched per case between the phones' return keys and the browser's Enter.
let mockEnterSubmits = false;
// A getter, so that each read sees the flag as the running case set it; a plain property would
// keep the value from when the module was loaded. Jest lets this hoisted factory use the outer
// variable because its name starts with "mock".
jest.mock('../platform/keyActivation', () => ({
  get enterSubmitsValidForm() {
    return mockEnterSubmits;
  },
}));

const LABELS = ['Premier', 'Deuxième', 'Troisième'];

type FieldProps = TextInputProps & { label: string; onFocused: (label: string) => void };

// A field that says which of them the keys focus.
const Field = forwardRef<TextInput, FieldProps>(function Field(
  { label, onFocused, ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({ focus: () => onFocused(label) }) as TextInput);
  return <TextInput accessibilityLabel={label} {...props} />;
});

type FormProps = {
  valid: boolean;
  lastSubmitsInvalid?: boolean;
  onSubmit: () => void;
  onFocused: (label: string) => void;
  ownRef?: Ref<TextInput>;
};

function Form({ valid, lastSubmitsInvalid, onSubmit, onFocused, ownRef }: FormProps) {
  const keys = useReturnKeys(LABELS.length, {
    isValid: () => Promise.resolve(valid),
    submit: onSubmit,
    lastKey: 'go',
    lastSubmitsInvalid,
  });
  return (
    <>
      {LABELS.map((label, index) => (
        <Field
          key={label}
          {...keys(index, index === 0 ? ownRef : undefined)}
          label={label}
          onFocused={onFocused}
        />
      ))}
    </>
  );
}

async function pressReturn(
  where: 'phone' | 'browser',
  field: number,
  valid: boolean,
  lastSubmitsInvalid = false,
) {
  mockEnterSubmits = where === 'browser';
  const onSubmit = jest.fn();
  const focused: string[] = [];
  render(
    <Form
      valid={valid}
      lastSubmitsInvalid={lastSubmitsInvalid}
      onSubmit={onSubmit}
      onFocused={(label) => focused.push(label)}
    />,
  );
  // The handler drops its promise, so the async act is what lets the validity check and the
  // sending settle before the calls are counted.
  await act(async () => {
    fireEvent(screen.getByLabelText(LABELS[field]), 'submitEditing');
  });
  return { sent: onSubmit.mock.calls.length, focused };
}

describe('return keys of a form', () => {
  // On a phone, field 1 moves on without asking whether the form is valid. In the browser, field 0
  // asks first, and falls back to moving on when the form is invalid. The last field has nowhere
  // to go, so an invalid form stays put unless lastSubmitsInvalid is set.
  it.each<['phone' | 'browser', number, boolean, boolean, number, string[]]>([
    // where, field, valid, last key sends an invalid form, sends, focus moves to
    ['phone', 0, true, false, 0, ['Deuxième']],
    ['phone', 1, false, false, 0, ['Troisième']],
    ['phone', 2, true, false, 1, []],
    ['phone', 2, false, false, 0, []],
    ['phone', 2, false, true, 1, []],
    ['browser', 0, true, false, 1, []],
    ['browser', 1, true, false, 1, []],
    ['browser', 0, false, false, 0, ['Deuxième']],
    ['browser', 2, false, false, 0, []],
    ['browser', 2, false, true, 1, []],
  ])(
    'on a %s, field %p of a form valid: %p (last sends anyway: %p) sends %p time(s) and focuses %p',
    async (where, field, valid, lastSubmitsInvalid, sent, focused) => {
      expect(await pressReturn(where, field, valid, lastSubmitsInvalid)).toEqual({
        sent,
        focused,
      });
    },
  );

  // The hook puts its own callback ref on the field and must pass the node on; if it did not,
  // ownRef.current would stay null.
  it('labels the keys "next" up to the last one, and keeps the field\'s own ref', () => {
    const ownRef = { current: null as TextInput | null };
    render(<Form valid onSubmit={jest.fn()} onFocused={jest.fn()} ownRef={ownRef} />);
    expect(LABELS.map((label) => screen.getByLabelText(label).props.returnKeyType)).toEqual([
      'next',
      'next',
      'go',
    ]);
    expect(ownRef.current).not.toBeNull();
  });
});
