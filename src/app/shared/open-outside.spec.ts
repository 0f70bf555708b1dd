/*
 * Checks which values count as an outside address and that `openOutside` agrees: the opener is
 * called once for an absolute http or https address and otherwise not at all. Addresses without a
 * scheme fail because `new URL` gets no base.
 */
import { isOutsideAddress, openOutside } from './open-outside';

describe('openOutside', () => {
  it.each([
    ['https://maps.google.com/?q=NSCI+Dome', true],
    ['http://example.org/venue', true],
    ['  https://maps.app.goo.gl/abc  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://maps#Intent;end', false],
    ['/assets/images/location.png', false],
    ['maps.google.com', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%o is opened: %s', (url, opened) => {
    const opener = vi.fn();
    expect(isOutsideAddress(url)).toBe(opened);
    expect(openOutside(url, opener)).toBe(opened);
    expect(opener).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('hands the trimmed address to the system with the _system target', () => {
    // Stubbed so that the default opener can be observed without opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openOutside(' https://maps.google.com/?q=Worli ');
    expect(open).toHaveBeenCalledWith('https://maps.google.com/?q=Worli', '_system', 'noopener');
    open.mockRestore();
  });
});
