/*
 * Checks how openDateDialog turns the Android dialog's answers into onClose and onChange. The
 * library's open is replaced by a stub, and the callbacks write to one list, so their order can be
 * compared.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { datePicker } from './index';

describe('the Android date dialog', () => {
  // The dialog answers with a set date, or with nothing when cancelled.
  const answer = (date?: Date) =>
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      // The stub answers inside the open call itself, so the list is complete as soon as
      // openDateDialog returns and no waiting is needed.
      if (!date) args.onDismiss?.();
      else args.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    });

  it('reports only the close when cancelled', () => {
    answer();
    const calls: string[] = [];
    datePicker.openDateDialog({
      value: new Date(2024, 0, 1),
      onClose: () => calls.push('close'),
      onChange: () => calls.push('change'),
    });
    expect(calls).toEqual(['close']);
  });

  it('reports the close first, then the set date, within the bounds it was given', () => {
    const set = new Date(2024, 2, 5);
    const open = answer(set);
    const calls: unknown[] = [];
    const bounds = { minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2024, 11, 31) };
    datePicker.openDateDialog({
      value: new Date(2024, 0, 1),
      ...bounds,
      onClose: () => calls.push('close'),
      onChange: (date) => calls.push(date),
    });
    expect(calls).toEqual(['close', set]);
    // The bounds are read from the arguments open received, since the stub does not enforce them.
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', ...bounds });
  });
});
