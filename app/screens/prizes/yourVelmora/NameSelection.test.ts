import { isForbiddenName, nameWarning, typedName } from './NameSelection';

describe('typedName', () => {
  it.each([
    ['', 'Nil', 'Nil'],
    ['Nil', 'Nil Su', 'Nil Su'],
    ['Nil Su', 'Nil Su ', 'Nil Su'], // a second blank is refused
    ['', 'Ali  ', ''],
    ['Can', 'Can2', 'Can'], // a digit is dropped
    ['', 'Şükrü-İğde!', 'Şükrüİğde'],
    ['', ' Öykü', ' Öykü'], // a leading blank stays
    ['', 'Çağla\n', 'Çağla'],
  ])('typing %j then %j keeps %j', (previous, next, expected) => {
    expect(typedName(previous, next)).toBe(expected);
  });
});

describe('nameWarning', () => {
  it.each([
    ['', 'Bu alan boş bırakılamaz'],
    ['   ', 'Bu alan boş bırakılamaz'],
    ['Nil', undefined],
    [' Abcdefghij ', undefined], // ten letters once trimmed
    ['Abcdefghijk', 'Velmora etiketi 10 karakter ile sınırlıdır'],
  ])('%j gives %j', (name, warning) => {
    expect(nameWarning(name)).toBe(warning);
  });
});

describe('isForbiddenName', () => {
  const headers = {
    nameSelectionForbiddenWords: JSON.stringify([
      { value: 'ırmak' },
      { value: 'ipek' },
      { value: 'kötü' },
    ]),
  };

  it.each([
    ['kötü', true],
    [' KÖTÜ ', true], // trimmed and lower-cased
    ['IRMAK', true], // "I" lower-cased the Turkish way
    ['İPEK', true], // "İ" lower-cased the Turkish way
    ['IPEK', true], // "I" lower-cased the general way
    ['kötü kız', false], // only the whole name counts
    ['Nil', false],
  ])('%j is forbidden: %s', (name, forbidden) => {
    expect(isForbiddenName(headers, name)).toBe(forbidden);
  });

  it.each([undefined, '', 'yasak', '{"value":"kötü"}'])(
    'a dictionary value %j forbids nothing',
    (value) => {
      expect(isForbiddenName({ nameSelectionForbiddenWords: value }, 'kötü')).toBe(false);
    },
  );
});
