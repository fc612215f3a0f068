import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Dropdown, type DropdownOption, type DropdownValue } from '@/components/Dropdown';

// The native pickers have no Jest renderer; a bare stand-in keeps the props to drive.
jest.mock('@react-native-picker/picker', () => {
  function Picker() {
    return null;
  }
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

const cities: DropdownOption[] = [
  { label: 'Ankara', value: 6 },
  { label: 'İstanbul', value: 34 },
];

/** A form that holds 0 until a real choice is made. */
function Form(props: { onChange: jest.Mock; onClose: jest.Mock; options?: DropdownOption[] }) {
  // 0 is also the placeholder's value, so the form starts with nothing chosen.
  const [value, setValue] = useState<DropdownValue>(0);
  return (
    <Dropdown
      id="city"
      label="Şehir"
      placeholder="Seçiniz"
      options={props.options ?? cities}
      value={value}
      onChange={(v) => {
        setValue(v);
        props.onChange(v);
      }}
      onClose={props.onClose}
    />
  );
}

/**
 * Looked up anew on each call, so it sees the props of the latest render.
 */
const picker = () => screen.UNSAFE_getByType(LibraryPicker);
/** What the platform picker reports: its raw value (text on the web) and the entry index. */
const pick = (raw: DropdownValue, index: number) => fireEvent(picker(), 'valueChange', raw, index);

describe('Dropdown', () => {
  describe('inline picker (Android and web)', () => {
    // The platform is switched after Dropdown was imported, so these tests rely on it choosing its
    // form while rendering.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reports one choice to onChange and onClose with the same value', () => {
      const onChange = jest.fn();
      const onClose = jest.fn();
      render(<Form onChange={onChange} onClose={onClose} />);
      // The placeholder takes index 0, which puts İstanbul, second in the list, at index 2.
      pick(34, 2);
      expect(onChange).toHaveBeenCalledWith(34);
      expect(onClose).toHaveBeenCalledWith(34);
    });

    it('hands back the option value itself when the browser reports text', () => {
      const onChange = jest.fn();
      render(<Form onChange={onChange} onClose={jest.fn()} />);
      // The raw "6" is text while the option holds the number 6; the caller has to get the number.
      pick('6', 1);
      expect(onChange).toHaveBeenCalledWith(6);
    });

    it.each([
      ['the placeholder', 0, 0],
      ['the placeholder as text', '0', 0],
      ['an empty value', '', 1],
    ])('never reports %s', (_what, raw, index) => {
      const onChange = jest.fn();
      const onClose = jest.fn();
      // The empty option goes first, so it has index 1, right after the placeholder; that is the
      // index in the third row.
      const options = [{ label: 'Boş', value: '' }, ...cities];
      render(<Form onChange={onChange} onClose={onClose} options={options} />);
      pick(raw, index);
      expect(onChange).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });

    it('lets the placeholder be chosen only while the value is 0', () => {
      render(<Form onChange={jest.fn()} onClose={jest.fn()} />);
      // The placeholder is the first child of the picker, ahead of the options.
      const placeholder = () => picker().props.children[0];
      expect(placeholder().props).toMatchObject({ label: 'Seçiniz', value: 0, enabled: true });
      expect(placeholder().props.testID).toBe('city');
      expect(picker().props.selectedValue).toBe(0);
      // The form now holds 6, and the new render disables the placeholder, so the user cannot go
      // back to no choice.
      pick(6, 1);
      expect(placeholder().props.enabled).toBe(false);
    });
  });

  describe('wheel (iOS)', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('reports each turn to onChange and only "Tamam" to onClose', async () => {
      const onChange = jest.fn();
      const onClose = jest.fn();
      render(<Form onChange={onChange} onClose={onClose} />);
      expect(screen.getByText('Seçiniz')).toBeTruthy();

      // The closed field shows the current label as text; tapping it opens the wheel.
      await userEvent.press(screen.getByText('Seçiniz'));
      pick(6, 1);
      pick(34, 2);
      // Turning back to the placeholder is not reported, so the form keeps 34, the value "Tamam"
      // then hands to onClose.
      pick(0, 0);
      expect(onChange.mock.calls).toEqual([[6], [34]]);
      expect(onClose).not.toHaveBeenCalled();

      await userEvent.press(screen.getByText('Tamam'));
      expect(onClose).toHaveBeenCalledWith(34);
      expect(screen.queryByText('Tamam')).toBeNull();
      expect(screen.getByText('İstanbul')).toBeTruthy();
    });

    it('shows nothing until late options arrive, then the label matching loosely', () => {
      // The value is the text "34" while the option holds the number 34, so a strict comparison
      // would find no label.
      const props = { value: '34', placeholder: 'Seçiniz' };
      const { rerender } = render(<Dropdown {...props} options={[]} />);
      // With no options yet, even the placeholder stays away, so it does not flash up before the
      // real label.
      expect(screen.queryByText('Seçiniz')).toBeNull();
      rerender(<Dropdown {...props} options={cities} />);
      expect(screen.getByText('İstanbul')).toBeTruthy();
      // An emptied list keeps the text shown.
      rerender(<Dropdown {...props} options={[]} />);
      expect(screen.getByText('İstanbul')).toBeTruthy();
    });

    it('does not open while disabled', async () => {
      render(<Dropdown value={0} placeholder="Seçiniz" options={cities} disabled />);
      // The closed field still shows its placeholder; the missing "Tamam" button proves that the
      // wheel did not open.
      await userEvent.press(screen.getByText('Seçiniz'));
      expect(screen.queryByText('Tamam')).toBeNull();
    });
  });
});
