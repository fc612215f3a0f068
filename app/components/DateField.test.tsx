/*
 * Covers the date format and the field's cycle of opening, reporting and closing. The id belongs
 * to the picker, so finding it or not tells whether the picker is open.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DateField } from '@/components/DateField';
import { formatDate } from '@/utils/formatDate';

describe('DateField', () => {
  // Date counts months from 0, so (2024, 2, 5) is 5 March. The rows at 23:59 and 0:00 would show a
  // neighbouring day in some time zones if UTC fields were read.
  it.each([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(1999, 11, 31, 23, 59), '31.12.1999'],
    [new Date(2000, 0, 1, 0, 0), '01.01.2000'],
  ])('shows %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('shows its label over the date', () => {
    render(<DateField label="Doğum Tarihi" value={new Date(1990, 4, 9)} />);
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    expect(screen.getByText('09.05.1990')).toBeTruthy();
  });

  it('opens the wheel on a tap, reports each date and closes on "Tamam"', async () => {
    const onChange = jest.fn();
    render(
      <DateField
        id="birthDate"
        label="Doğum Tarihi"
        value={new Date(1990, 4, 9)}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('birthDate')).toBeNull();
    await userEvent.press(screen.getByText('09.05.1990'));

    const picked = new Date(1991, 6, 20);
    // Imitates the native change event, which carries a timestamp; onChange has to receive a Date
    // for the same moment.
    fireEvent(screen.getByTestId('birthDate'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    expect(onChange).toHaveBeenCalledWith(picked);

    await userEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('birthDate')).toBeNull();
  });

  it('does not open while disabled', async () => {
    render(<DateField id="d" value={new Date(2024, 0, 1)} disabled />);
    // The press still lands on the box, and the field itself has to ignore it.
    await userEvent.press(screen.getByText('01.01.2024'));
    expect(screen.queryByTestId('d')).toBeNull();
  });
});
