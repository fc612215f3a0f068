/*
 * Pins the form checks with tables of raw input and expected outcome. Parse functions are compared
 * by the exact text they leave, validate functions by their yes or no. The phone table runs both
 * on the same input, since validation works on the cleaned number.
 */
import { Validators } from './Validators';

describe('parsePhone and validatePhone', () => {
  // Only the first "+90" is dropped, and only with its plus sign: "90 532 123 45 67" keeps twelve
  // digits and fails. Hyphens are not stripped either, so "532-123-4567" stays at twelve
  // characters.
  it.each([
    ['(532) 123 45 67', '5321234567', true],
    ['+90 532 123 45 67', '5321234567', true],
    ['+90(532)|1234567', '5321234567', true],
    ['0532 123 45 67', '05321234567', false],
    ['90 532 123 45 67', '905321234567', false],
    ['+90532+90123456', '532+90123456', false],
    ['532-123-4567', '532-123-4567', false],
    ['5ab.cd-efg', '5ab.cd-efg', true],
    ['(432) 123 45 67', '4321234567', false],
    ['(532) 123 45 6', '532123456', false],
    ['', '', false],
  ])('%j cleans to %j (valid: %s)', (input, cleaned, valid) => {
    expect(Validators.parsePhone(input)).toBe(cleaned);
    expect(Validators.validatePhone(input)).toBe(valid);
  });

  it('treats an absent number as empty', () => {
    expect(Validators.parsePhone(undefined)).toBe('');
    expect(Validators.parsePhone(null)).toBe('');
    expect(Validators.validatePhone(undefined)).toBe(false);
  });
});

describe('validateEmail', () => {
  // A comma may stand inside the local part but not close it, and a domain label may end with a
  // hyphen but not begin with one. Nothing is trimmed, so a blank at either end fails the anchored
  // pattern.
  it.each([
    ['a@b.co', true],
    ['Ali.Veli@Example.COM', true],
    ['ali,veli@x.com', true],
    ['ali+tag_1-x@mail.example.org', true],
    ['a@x-.com', true],
    ['ali,@x.com', false],
    ['.ali@x.com', false],
    ['ali.@x.com', false],
    ['ali..veli@x.com', false],
    ['ali@x..com', false],
    ['ali@x.c', false],
    ['ali@-x.com', false],
    ['ali@x.c0m', false],
    [' ali@x.com', false],
    ['ali@x.com ', false],
    ['ali veli@x.com', false],
    ['çiğdem@x.com', false],
    ['ali@şirket.com', false],
    ['ali@x.com.tr', true],
    ['alix.com', false],
    ['ali@@x.com', false],
    ['', false],
  ])('%j → %s', (email, valid) => {
    expect(Validators.validateEmail(email)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // "Ab12!" has all three kinds of character but is one short of six. "İşçi12" is long enough, yet
  // İ does not count as a capital because the ranges are ASCII.
  it.each([
    ['Abc123', true],
    ['abc123', false],
    ['ABC123', false],
    ['Abcdef', false],
    ['Ab1', false],
    ['Ab12!', false],
    ['Ab1 !?ş', true],
    ['İşçi12', false],
    ['ıABC12', false],
    ['aBCDEFGHIJKLMNOPQRSTUVWXYZ0123456789', true],
  ])('%j → %s', (password, valid) => {
    expect(Validators.validatePassword(password)).toBe(valid);
  });
});

describe('parseName', () => {
  // In the last row é falls outside the kept letters and the tab is not the plain space, so both
  // vanish while ü stays.
  it.each([
    ['Ayşe-Nur', 'AyşeNur'],
    ["O'Neil", 'ONeil'],
    ['Ali2', 'Ali'],
    ['Çağrı Öztürk ', 'Çağrı Öztürk '],
    ['İLKER Işık', 'İLKER Işık'],
    ['José\tMüller', 'JosMüller'],
  ])('%j → %j', (name, parsed) => {
    expect(Validators.parseName(name)).toBe(parsed);
  });
});

describe('referral codes', () => {
  // Length alone decides: the last code is refused for its twelve characters, not for its
  // punctuation.
  it.each([
    ['ABCDEFGHIJK', false],
    ['ABCDEFGHIJ', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['ab-cd efgh!?', false],
  ])('validateRefCode(%j) → %s', (code, valid) => {
    expect(Validators.validateRefCode(code)).toBe(valid);
  });

  // Small letters are removed, not raised to capitals, so "velmora1" shrinks to "1". Null and
  // undefined each come back as themselves.
  it.each([
    ['AB-12.cd', 'AB12.'],
    ['velmora1', '1'],
    ['V3LM.OR4', 'V3LM.OR4'],
    [undefined, undefined],
    [null, null],
  ])('parseRefCode(%j) → %j', (code, parsed) => {
    expect(Validators.parseRefCode(code)).toBe(parsed);
  });
});
