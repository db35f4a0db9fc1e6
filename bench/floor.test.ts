// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { floorWords, staticFloorHtml } from './floor';

/**
 * Holds the cases the word cleaning must handle: paired tags, a self-closing tag, two placeholders
 * with link texts and one, `{other}`, without.
 */
const PACK = {
  LAUNCH_PRIVACY_TITLE: 'Terms',
  LAUNCH_PRIVACY_CONTENT_1: '<head>Welcome</head> read the <headU>whole</headU> text',
  LAUNCH_PRIVACY_CONTENT_2: 'Second<br/>part',
  I_AGREE_LAUNCH_PRIVACY_CONTENT: 'I accept {termsConditions} and {personalDataInformation} & {other}',
  USER_AGREEMENT: 'the terms',
  PRIVACY_SECURITY: 'the privacy policy',
  READ_AND_AGREE: 'Agree',
  EXIT_APP: 'Exit',
};

describe('floor pages', () => {
  it('take the launch page’s words without their markup, the links filled in', () => {
    // `<br/>` goes without leaving a space, hence 'Secondpart', and the unknown placeholder stays
    // as written.
    expect(floorWords(PACK)).toEqual({
      title: 'Terms',
      paragraphs: ['Welcome read the whole text', 'Secondpart', 'I accept the terms and the privacy policy & {other}'],
      checkBox: 'I accept the terms and the privacy policy & {other}',
      agree: 'Agree',
      exit: 'Exit',
    });
  });

  it('refuse a pack that lacks one of the words', () => {
    const { EXIT_APP: _left, ...short } = PACK;
    expect(() => floorWords(short)).toThrow(/EXIT_APP/);
  });

  it('write the static page’s words as text', () => {
    // The title is put in after `floorWords`, which would strip the tags itself and leave nothing
    // to escape.
    const html = staticFloorHtml({ ...floorWords(PACK), title: '<script>x</script>' });
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(html).toContain('I accept the terms and the privacy policy &amp; {other}');
    // The statement also labels the check box, but that copy is not in a paragraph, so three
    // remain.
    expect(html.match(/<p>/g)).toHaveLength(3);
  });
});
