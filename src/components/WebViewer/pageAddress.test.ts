/*
 * Checks which links may be opened, given the app's own origin as an argument so that no browser
 * window is needed.
 */
import { canOpenPage } from './pageAddress';

const APP = 'http://127.0.0.1:8080';

describe('canOpenPage', () => {
  // The scheme is matched in any letter case, and `//evil.example/x` fails for having none.
  // Non-strings such as 42 are refused before any parsing.
  it.each<[unknown, boolean]>([
    ['https://pay.example/rent?u=1', true],
    ['http://standin.test/house-rules.pdf', true],
    ['HTTPS://PAY.EXAMPLE/', true],
    // The same host on another port is another site.
    ['http://127.0.0.1:4010/tarnwick-building/house-rules.pdf', true],
    [`${APP}/`, false],
    [`${APP}/activate/a/b`, false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/x.pdf', false],
    ['content://media/external/file/1', false],
    ['intent://scan#Intent;scheme=morvista;end', false],
    ['morvista://x/activate/a/b', false],
    ['data:text/html,<script>1</script>', false],
    ['//evil.example/x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (link, expected) => {
    expect(canOpenPage(link, APP)).toBe(expected);
  });

  it('knows no own origin on phones, where the app is no web page', () => {
    // An explicit undefined still triggers the parameter's default, so the origin comes from
    // `ownOrigin()`.
    expect(canOpenPage(`${APP}/`, undefined)).toBe(true);
  });
});
