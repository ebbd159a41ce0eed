import { useRef } from 'react';
import type { Ref, RefObject } from 'react';
import type { ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';

import { enterSubmitsValidForm } from '../platform/keyActivation';

type Options = {
  /** Whether the form's button would send it now (it waits for a pending validation). */
  isValid: () => boolean | Promise<boolean>;
  /** What the form's button does. */
  submit: () => unknown;
  /** The last field's key; the others read "next". */
  lastKey?: ReturnKeyTypeOptions;
  /** The last field's key sends even an incomplete form, which then says what is missing. */
  lastSubmitsInvalid?: boolean;
};

export type ReturnKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
> & { ref: (node: TextInput | null) => void };

type LibraryForm = { formState: { isSubmitting: boolean }; trigger: () => Promise<boolean> };

/** A form of the form library can be sent when it is not being sent and its rules all pass. */
export function libraryFormValid({ formState, trigger }: LibraryForm): () => Promise<boolean> {
  return async () => !formState.isSubmitting && (await trigger());
}

function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** Where the fields of a form keep their inputs, for the return keys to move between them. */
export type FieldInputs = RefObject<(TextInput | null)[]>;

export function useFieldInputs(): FieldInputs {
  return useRef<(TextInput | null)[]>([]);
}

/**
 * The return keys of a form's text fields, in their order: each one but the last moves
 * to the next field, the last sends the form as its button would. `keys(index, ref)` gives
 * the field's props; `ref` is the field's own ref (the form library's), kept beside ours.
 */
export function returnKeys(
  fields: FieldInputs,
  count: number,
  { isValid, submit, lastKey = 'done', lastSubmitsInvalid = false }: Options,
): (index: number, ref?: Ref<TextInput>) => ReturnKeyProps {
  // The browser's Enter sends a valid form from any field, as HTML forms do.
  const enterSubmits = enterSubmitsValidForm;

  // A key that may send the form sends it only once it is valid; otherwise it moves on
  // to the next field, or stays on the last one.
  const onKey = async (index: number): Promise<void> => {
    const last = index >= count - 1;
    if (last && lastSubmitsInvalid) {
      await submit();
      return;
    }
    if ((last || enterSubmits) && (await isValid())) {
      await submit();
      return;
    }
    if (!last) fields.current[index + 1]?.focus();
  };

  return (index, ref) => {
    const last = index >= count - 1;
    return {
      ref: (node) => {
        fields.current[index] = node;
        assign(ref, node);
      },
      returnKeyType: last ? lastKey : 'next',
      // Phones keep their keyboard up between fields; the browser keeps the focus in the
      // field, where a form that cannot be sent yet leaves the guest.
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      blurOnSubmit: false,
      onSubmitEditing: () => {
        void onKey(index);
      },
    };
  };
}

export function useReturnKeys(
  count: number,
  options: Options,
): (index: number, ref?: Ref<TextInput>) => ReturnKeyProps {
  return returnKeys(useFieldInputs(), count, options);
}
