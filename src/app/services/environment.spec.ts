/*
 * Checks how siteAddress joins a base, a path and query pairs into one address. The base is passed
 * in by the tests, so the results do not depend on the configured site URL.
 */
import { siteAddress } from './environment';

describe('siteAddress', () => {
  it.each([
    [
      'https://site.example',
      'torve_get_current_version_new.php',
      [],
      'https://site.example/torve_get_current_version_new.php',
    ],
    [
      'https://site.example/',
      '/fd/fetch_image.php',
      [
        ['id', 42],
        ['t', 1700000000000],
      ],
      'https://site.example/fd/fetch_image.php?id=42&t=1700000000000',
    ],
    [
      'https://site.example',
      'sms.php',
      [
        ['name', 'Asha Rao & Co'],
        ['mobile', '9000000001'],
        ['otp', '123456'],
      ],
      'https://site.example/sms.php?name=Asha%20Rao%20%26%20Co&mobile=9000000001&otp=123456',
    ],
    ['https://site.example', 'sms.php', [['name', 'a=b?c/d#e']], 'https://site.example/sms.php?name=a%3Db%3Fc%2Fd%23e'],
  ] as const)('%s + %s', (base, path, query, expected) => {
    // The whole string is compared, so the & in 'Asha Rao & Co' must arrive as %26; left bare, it
    // would start a new pair.
    expect(siteAddress(path, query, base)).toBe(expected);
  });

  it('keeps the order of the pairs as given', () => {
    const url = siteAddress(
      'fd/check-image.php',
      [
        ['t', 1],
        ['id', 2],
      ],
      'https://s.example',
    );
    // Sorting by key would put id first, so this order shows the pairs stay as passed.
    expect(url.endsWith('?t=1&id=2')).toBe(true);
  });
});
