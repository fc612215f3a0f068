/*
 * Checks the conversions between a Date and the date input's text.
 */
import { fromInputValue, toInputValue } from './index.web';

describe('the browser date input', () => {
  it('writes and reads the local calendar day, keeping the time of day', () => {
    // Month 2 is March, hence 03 in the text; 13:45 must survive the change of day.
    const base = new Date(2024, 2, 5, 13, 45);
    expect(toInputValue(base)).toBe('2024-03-05');
    expect(fromInputValue('1990-12-31', base)).toEqual(new Date(1990, 11, 31, 13, 45));
  });

  it.each(['', '2024-3-5', 'abc'])('ignores the incomplete text %p', (text) => {
    expect(fromInputValue(text, new Date())).toBeNull();
  });
});
