/*
 * Pins how the settings rows show their values, open their dialogs and hand back what the guest
 * chose. The rows are controlled: a test passes `value`, acts on the row or its dialog, and reads
 * the result from a mocked `onSaveValue`. The dialogs keep a draft of their own between openings,
 * so several tests cancel, render again and reopen to see which value survives. Platform-dependent
 * drawing is tested inside `withPlatform`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, Switch, Text } from 'react-native';

import {
  extractCommonsItemProps,
  SettingsCategoryHeader,
  SettingsDisplay,
  SettingsDivider,
  SettingsPicker,
  SettingsSlider,
  SettingsSwitch,
  SettingsText,
} from '.';

/**
 * Sets `Platform.OS` for the length of `run` and puts it back even when an assertion throws, so
 * one failure does not spill into later tests. `run` must be synchronous: the old value returns as
 * soon as it does, so rendering and assertions both belong inside.
 */
const withPlatform = (os: typeof Platform.OS, run: () => void) => {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  }
};

describe('value display', () => {
  // Any falsy value takes the placeholder before `valueDisplay` is asked: `String(0)` would give
  // "0" and `String(false)` "false", yet both rows show "none".
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [5, '5'],
    [0, 'none'],
    ['', 'none'],
    [false, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('a display row with %p shows %p', (value, shown) => {
    render(
      <SettingsDisplay title="Row" value={value} valuePlaceholder="none" valueDisplay={String} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Unlike the display row, a slider treats 0 as a real amount, so 0 reads "0 €" and only `null`
  // gives the placeholder.
  it('a slider row shows 0 through valueDisplay, and its placeholder only for no value', () => {
    const display = (v: number) => `${v} €`;
    const row = (value: number | null) => (
      <SettingsSlider
        title="Amount"
        value={value}
        valueStep={1}
        minimumValue={0}
        maximumValue={10}
        valuePlaceholder="-- €"
        valueDisplay={display}
        onSaveValue={jest.fn()}
      />
    );
    const view = render(row(0));
    expect(screen.getByText('0 €')).toBeOnTheScreen();
    view.rerender(row(null));
    expect(screen.getByText('-- €')).toBeOnTheScreen();
  });
});

describe('extractCommonsItemProps', () => {
  it('keeps exactly the six common properties', () => {
    const props = {
      title: 't',
      titleStyle: { color: 'red' },
      description: 'd',
      descriptionStyle: { color: 'blue' },
      disabled: true,
      containerStyle: { margin: 1 },
      value: 'x',
      onSaveValue: jest.fn(),
    };
    // Sorted because the order of the keys does not matter. `value` and `onSaveValue` must be left
    // out, being specific to each kind of row.
    expect(Object.keys(extractCommonsItemProps(props)).sort()).toEqual([
      'containerStyle',
      'description',
      'descriptionStyle',
      'disabled',
      'title',
      'titleStyle',
    ]);
  });
});

describe('SettingsText', () => {
  it('hands the typed text on unchecked and keeps the last typed text across a cancel', () => {
    const onSaveValue = jest.fn();
    const view = render(
      <SettingsText
        title="Adresse"
        value="a@b.fr"
        dialogDescription="Saisissez"
        onSaveValue={onSaveValue}
      />,
    );
    fireEvent.press(screen.getByText('Adresse'));
    expect(screen.getByText('Saisissez')).toBeOnTheScreen();
    // The dialog and its field are both named by the row's title.
    const field = screen.getByDisplayValue('a@b.fr');
    expect(field).toHaveAccessibleName('Adresse');
    // The draft is no e-mail address, which shows later that the row passes on what was typed
    // without checking it.
    fireEvent.changeText(field, 'draft');
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByLabelText('Adresse')).toBeNull();

    // A new value of the row does not reset the field.
    view.rerender(<SettingsText title="Adresse" value="other@b.fr" onSaveValue={onSaveValue} />);
    fireEvent.press(screen.getByText('Adresse'));
    fireEvent(screen.getByDisplayValue('draft'), 'submitEditing');
    expect(onSaveValue).toHaveBeenCalledWith('draft');
    expect(screen.queryByLabelText('Adresse')).toBeNull();

    // Escape (a hardware keyboard) cancels, with nothing saved.
    fireEvent.press(screen.getByText('Adresse'));
    fireEvent(screen.getByDisplayValue('draft'), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(screen.queryByLabelText('Adresse')).toBeNull();
    // Still the single call from the submit above, so Escape saved nothing.
    expect(onSaveValue).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsSwitch', () => {
  it('the row is the one switch, named by its title; a tap anywhere on it asks for the opposite', async () => {
    const user = userEvent.setup();
    const onSaveValue = jest.fn();
    const row = (value: boolean) => (
      <SettingsSwitch
        title="Print"
        description="On paper"
        value={value}
        onSaveValue={onSaveValue}
      />
    );
    const view = render(row(false));
    // Found by role and name, which requires the whole row to be announced as one switch.
    const toggle = screen.getByRole('switch', { name: 'Print' });
    expect(toggle).not.toBeChecked();
    expect(toggle).toHaveProp('accessibilityHint', 'On paper');
    // The drawn switch is no second control: neither read out nor touched.
    expect(screen.getAllByRole('switch')).toEqual([toggle]);
    expect(screen.queryByRole('button')).toBeNull();

    // Pressing the description, not the switch itself, shows that the touch area is the full row.
    // The value was false, so `true` is requested.
    await user.press(screen.getByText('On paper'));
    expect(onSaveValue).toHaveBeenLastCalledWith(true);
    // It shows what the caller passes back, nothing of its own.
    expect(screen.getByRole('switch', { name: 'Print' })).not.toBeChecked();
    // Only this new `value` turns the switch on; the next tap then asks for `false`.
    view.rerender(row(true));
    expect(screen.getByRole('switch', { name: 'Print' })).toBeChecked();
    await user.press(screen.getByRole('switch', { name: 'Print' }));
    expect(onSaveValue).toHaveBeenLastCalledWith(false);
  });

  it('with onPress, a tap on the title calls onPress; disabled, nothing reacts', async () => {
    // userEvent reaches only what a finger reaches (fireEvent would call the row's own prop).
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onSaveValue = jest.fn();
    const row = (disabled: boolean) => (
      <SettingsSwitch
        title="Seuil"
        value
        disabled={disabled}
        onPress={onPress}
        onSaveValue={onSaveValue}
      />
    );
    const view = render(row(false));
    // With `onPress` given, the title no longer toggles, so `onSaveValue` must stay untouched.
    await user.press(screen.getByText('Seuil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSaveValue).not.toHaveBeenCalled();

    view.rerender(row(true));
    await user.press(screen.getByText('Seuil'));
    // The count is still 1 from the enabled row, so the second tap had no effect.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The drawn switch is hidden from role queries, so it is looked up by component type.
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });
});

/**
 * Hosts the picker under a parent that can be rendered again on demand. Pressing "redraw" changes
 * only the parent's counter, so the picker gets the same `value` with a freshly built
 * `possibleValues` array.
 */
function Redrawn({ value, onSaveValue }: { value: string; onSaveValue: (v: string) => void }) {
  const [, setTick] = useState(0);
  return (
    <>
      <Text onPress={() => setTick((n) => n + 1)}>redraw</Text>
      <SettingsPicker
        title="Méthode"
        value={value}
        valuePlaceholder="--"
        possibleValues={[
          { label: 'Carte', value: '1' },
          { label: 'Virement', value: '2' },
        ]}
        onSaveValue={onSaveValue}
      />
    </>
  );
}

/**
 * Looks the wheel up anew on each call, since the dialog may have closed and reopened in between.
 */
const wheel = () => screen.UNSAFE_getByType(Picker);

describe('SettingsPicker', () => {
  it('opened before the screen redraws it, it starts on the first entry', () => {
    const onSaveValue = jest.fn();
    render(<Redrawn value="2" onSaveValue={onSaveValue} />);
    fireEvent.press(screen.getByText('Méthode'));
    // The row's value is "2", but without a second render the wheel stands on the first entry, and
    // confirming saves that entry.
    expect(wheel().props.selectedValue).toBe('1');
    fireEvent.press(screen.getByText('Valider'));
    expect(onSaveValue).toHaveBeenCalledWith('1');
  });

  it('once redrawn it opens on its value; cancelling keeps the wheel', () => {
    const onSaveValue = jest.fn();
    render(<Redrawn value="2" onSaveValue={onSaveValue} />);
    fireEvent.press(screen.getByText('redraw'));
    fireEvent.press(screen.getByText('Méthode'));
    expect(wheel().props.selectedValue).toBe('2');
    // Moves the wheel from "2" to "1" and cancels; the reopened dialog must stand on "1", though
    // the row still holds "2".
    fireEvent(wheel(), 'valueChange', '1', 0);
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByText('Méthode'));
    expect(wheel().props.selectedValue).toBe('1');
    fireEvent.press(screen.getByText('Valider'));
    expect(onSaveValue).toHaveBeenCalledWith('1');
  });
});

describe('SettingsSlider', () => {
  // The range of 10 to 20 in steps of 5 leaves three positions, so a few presses reach either end.
  const slider = (value: number | null, onSaveValue = jest.fn()) => (
    <SettingsSlider
      title="Montant"
      value={value}
      valueStep={5}
      minimumValue={10}
      maximumValue={20}
      valueDisplay={(v) => `${v} €`}
      dialogDescription={null}
      onSaveValue={onSaveValue}
    />
  );

  const adjustable = () => screen.getByRole('adjustable', { name: 'Montant' });
  // Reads the position from the accessibility value, which is what a screen reader would announce.
  const current = () => adjustable().props['aria-valuenow'];

  it('starts at the minimum without a value and clamps "-" and "+" to the range', () => {
    const onSaveValue = jest.fn();
    render(slider(null, onSaveValue));
    fireEvent.press(screen.getByText('Montant'));
    expect(adjustable()).toHaveAccessibilityValue({ min: 10, max: 20, now: 10, text: '10 €' });
    // 10 - 5 would be 5, below the minimum, so the position stays at 10.
    fireEvent.press(screen.getByText('-'));
    expect(current()).toBe(10);
    // Three steps from 10 would end at 25; the position stops at 20.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('+'));
    expect(current()).toBe(20);
    // The drawn slider, moved by a finger, is clamped the same way.
    fireEvent(screen.UNSAFE_getByType(Slider), 'valueChange', 3);
    expect(current()).toBe(10);
    fireEvent.press(screen.getByText('Valider'));
    expect(onSaveValue).toHaveBeenCalledWith(10);
  });

  it("a screen reader's increment and decrement move it by its step, within the range", () => {
    const onSaveValue = jest.fn();
    render(slider(15, onSaveValue));
    fireEvent.press(screen.getByText('Montant'));
    expect(adjustable().props.accessibilityActions).toEqual(
      expect.arrayContaining([{ name: 'increment' }, { name: 'decrement' }]),
    );
    // Sends the action by name, as a screen reader does, without touching the "-" and "+" buttons.
    const act = (actionName: string) =>
      fireEvent(adjustable(), 'accessibilityAction', { nativeEvent: { actionName } });
    act('increment');
    expect(adjustable()).toHaveAccessibilityValue({ now: 20, text: '20 €' });
    act('increment');
    expect(current()).toBe(20);
    // From 20 the steps give 15, then 10, and the third is held at 10. One increment then leaves
    // 15, the value saved below.
    for (let i = 0; i < 3; i += 1) act('decrement');
    expect(current()).toBe(10);
    act('increment');
    fireEvent.press(screen.getByText('Valider'));
    expect(onSaveValue).toHaveBeenCalledWith(15);
  });

  it('keeps a cancelled position, not the row value, for the next opening', () => {
    const view = render(slider(15));
    fireEvent.press(screen.getByText('Montant'));
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('Annuler'));
    view.rerender(slider(10));
    fireEvent.press(screen.getByText('Montant'));
    // The cancelled position was 15 + 5 = 20. The row's new value of 10 does not replace it.
    expect(current()).toBe(20);
  });
});

describe('header, divider and dialog buttons', () => {
  it('shows the header title in capitals', () => {
    render(<SettingsCategoryHeader title="Fonctionnalités" />);
    expect(screen.getByText('FONCTIONNALITÉS')).toBeOnTheScreen();
  });

  // `ios={false}` suppresses the divider on iOS alone; when suppressed, nothing is rendered and
  // `toJSON` returns null.
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', false],
    ['android', true],
  ])('a divider with ios false on %s draws %p', (os, drawn) => {
    withPlatform(os, () => {
      const { toJSON } = render(<SettingsDivider ios={false} />);
      expect(toJSON() !== null).toBe(drawn);
    });
  });

  // Android shows the button labels in capitals. Text queries are case-sensitive, so the tests
  // above that press "Valider" or "Annuler" depend on running under a platform that keeps the
  // mixed case.
  it.each<[typeof Platform.OS, string]>([
    ['android', 'VALIDER'],
    ['ios', 'Valider'],
  ])('dialog buttons on %s read %p', (os, text) => {
    withPlatform(os, () => {
      render(<SettingsText title="Adresse" value="" onSaveValue={jest.fn()} />);
      fireEvent.press(screen.getByText('Adresse'));
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
  });
});
