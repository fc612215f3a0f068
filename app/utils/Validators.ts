// Form checks shared by every screen that takes names, e-mail addresses, passwords, mobile
// numbers or referral codes. Parse functions clean a text; validate functions answer yes or no.

const PHONE_PUNCTUATION = /[()| ]/g;

// Local part: characters from the set, closed by one that is not a comma or a dot; the domain is
// dot-closed labels and a top level of two letters or more. No leading dot, no ".." anywhere.
// Without the `u` flag, `i` matches only the ASCII letters case-insensitively.
const EMAIL = /^(?!\.)(?!.*\.\.)[A-Z0-9_+,\-.]*[A-Z0-9_+-]@(?:[A-Z0-9][A-Z0-9-]*\.)+[A-Z]{2,}$/i;

const NOT_NAME = /[^a-zA-ZöçğüışŞİĞÜÖÇ ]/g;
const NOT_REF_CODE = /[^A-Z0-9.]/g;
const REF_CODE_MAX_LENGTH = 10;
const PASSWORD_MIN_LENGTH = 6;

export const Validators = {
  /** The number as the server takes it: the first "+90" and every bracket, bar and space removed. */
  parsePhone(text?: string | null): string {
    return (text ?? '').replace('+90', '').replace(PHONE_PUNCTUATION, '');
  },

  /** Ten characters, once cleaned, beginning with "5". */
  validatePhone(text?: string | null): boolean {
    const phone = Validators.parsePhone(text);
    return phone.length === 10 && phone.startsWith('5');
  },

  validateEmail(text?: string | null): boolean {
    return EMAIL.test(text ?? '');
  },

  /** A small letter, a capital, a digit and six characters at least (ASCII letters only count). */
  validatePassword(text?: string | null): boolean {
    const password = text ?? '';
    return (
      password.length >= PASSWORD_MIN_LENGTH &&
      /[a-z]/.test(password) &&
      /[A-Z]/.test(password) &&
      /[0-9]/.test(password)
    );
  },

  /** Keeps ASCII and Turkish letters and the space; neither trims nor cuts. */
  parseName(text?: string | null): string {
    return (text ?? '').replace(NOT_NAME, '');
  },

  /** Only a code longer than ten characters is refused; an absent one is fine. */
  validateRefCode(code?: string | null): boolean {
    return (code ?? '').length <= REF_CODE_MAX_LENGTH;
  },

  /** Keeps capitals, digits and dots; an absent code stays absent. */
  parseRefCode<T extends string | null | undefined>(code: T): T {
    if (code === null || code === undefined) return code;
    return code.replace(NOT_REF_CODE, '') as T;
  },

  /**
   * The phone fields' change rule: a change is taken when, without its first "(", it begins with
   * "5"; one that leaves no digit empties the field. Anything else keeps the previous text.
   */
  acceptPhoneChange(previous: string, next: string): string {
    const digits = next.replace('(', '');
    if (digits === '') return '';
    return digits.startsWith('5') ? next : previous;
  },
} as const;

export default Validators;
