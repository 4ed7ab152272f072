import { describe, expect, it } from 'vitest';
import { exactAgeFromBirthday, formatBirthday, parseBirthday } from './age';

// Local noon, so the local-midnight reading of a birthday is independent of the test machine's zone.
const now = new Date(2026, 11, 28, 12, 0, 0);

describe('exactAgeFromBirthday', () => {
  it.each([
    [undefined, 0],
    [19900101, 0],
    ['', 0],
    ['90-01-01', 0],
    ['1990-00-10', 0],
    ['2026-12-28', 0],
    ['2026-12-27', 0],
    ['2027-01-01', 0],
    ['1990-01-01', 37],
    ['1990/1/1', 37],
    ['1990.01.01 08:00', 37],
    ['1971-03-02', 55.8],
  ])('%j gives %d', (birthday, expected) => {
    expect(exactAgeFromBirthday(birthday, now)).toBe(expected);
  });

  it('counts years of 365.25 days with halves going up', () => {
    // 30.0 years less a couple of days still shows as 30.0.
    const birthday = new Date(now.getTime() - 29.96 * 365.25 * 86_400_000);
    const text = formatBirthday({
      year: birthday.getFullYear(),
      month: birthday.getMonth() + 1,
      day: birthday.getDate(),
    });
    expect(exactAgeFromBirthday(text, now)).toBe(30);
  });
});

describe('parseBirthday and formatBirthday', () => {
  it('round-trips with zero-padded month and day', () => {
    expect(formatBirthday(parseBirthday('1958-3-7x')!)).toBe('1958-03-07');
  });
});
