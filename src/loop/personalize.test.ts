/*
 * Pins down how placeholders in a text are replaced, first for box keys alone and then for the
 * whole chain of first name, line breaks and box keys. The functions under test are pure, so each
 * case hands in its own text and map and compares the resulting string. The order of the steps
 * matters to several cases, because what one step inserts is input for the next.
 */
import type { BoxKeyMap } from '../store/boxKeysDataState';
import { escapeHtml, personalizeText, replaceBoxKeys } from './personalize';

describe('replaceBoxKeys', () => {
  // An empty text and 0 count as unfilled and leave the placeholder, while an empty list joins to
  // an empty string and does replace it, so 'say ' keeps its trailing space.
  test.each<[string, BoxKeyMap, string]>([
    ['a text', { k: 'abc' }, 'say abc'],
    ['the empty text', { k: '' }, 'say <k>'],
    ['0', { k: 0 }, 'say <k>'],
    ['the number 7', { k: 7 }, 'say 7'],
    ['a list', { k: ['a', 'b'] }, 'say a,b'],
    ['an empty list', { k: [] }, 'say '],
    ['no such key', { other: 'x' }, 'say <k>'],
    ['an empty map', {}, 'say <k>'],
  ])('a placeholder whose box holds %s', (_case, boxKeys, expected) => {
    expect(replaceBoxKeys('say <k>', boxKeys)).toBe(expected);
  });

  // The pattern matches all three inherited names; the own-property check hands them back before
  // any value is read.
  test('only the map’s own names count: inherited names stay as written', () => {
    expect(replaceBoxKeys('<constructor> <toString> <__proto__> <k>', { k: 'v' })).toBe(
      '<constructor> <toString> <__proto__> v',
    );
  });

  test('one pass: a value that looks like a placeholder is not filled again', () => {
    expect(replaceBoxKeys('<a> and <b>', { a: '<b>', b: 'bee' })).toBe('<b> and bee');
  });

  test('names match literally, case and all; text between brackets that is no name stays', () => {
    // The map does hold 'a.b', yet the pattern takes only letters, digits and underscores, so the
    // dot keeps `<a.b>` from ever being looked up.
    const boxKeys = { feedback_praise_intro_write_seq1: 'Sam', 'a.b': 'dot' };
    expect(
      replaceBoxKeys(
        '<Feedback_praise_intro_write_seq1> <feedback_praise_intro_write_seq1> <a.b> <>',
        boxKeys,
      ),
    ).toBe('<Feedback_praise_intro_write_seq1> Sam <a.b> <>');
  });
});

describe('personalizeText', () => {
  const boxKeys: BoxKeyMap = { typed: '<b>x</b>', name_box: 'Kim' };

  test('the first name goes in before the box keys', () => {
    expect(personalizeText('Hi <first_name>, <name_box>', 'Ada', boxKeys)).toBe('Hi Ada, Kim');
    // a first name that reads like a placeholder is then filled like any text
    expect(personalizeText('<first_name>', '<name_box>', boxKeys)).toBe('Kim');
  });

  test('an empty first name removes its placeholder', () => {
    // Unlike an empty box, which leaves its placeholder standing, an empty first name is joined in
    // as it is.
    expect(personalizeText('Hi <first_name>!', '', {})).toBe('Hi !');
  });

  test('typed values show as typed in HTML, and stay plain in titles', () => {
    // The `<p>` fits the placeholder pattern too, and survives because no box has that name; only
    // inserted values are escaped, not the text around them.
    expect(personalizeText('<p><typed></p>', 'Ada', boxKeys, { html: true })).toBe(
      '<p>&lt;b&gt;x&lt;/b&gt;</p>',
    );
    expect(personalizeText('<typed>', 'Ada', boxKeys)).toBe('<b>x</b>');
    expect(personalizeText('<p><first_name></p>', '<i>Ada</i> & co', {}, { html: true })).toBe(
      '<p>&lt;i&gt;Ada&lt;/i&gt; &amp; co</p>',
    );
  });

  test('coach titles take the first name only', () => {
    expect(personalizeText('<first_name>: <name_box>', 'Ada', boxKeys, { boxKeys: false })).toBe(
      'Ada: <name_box>',
    );
  });

  test('coach-end bodies break lines before the box keys go in', () => {
    // The newline inside the box value stays a newline, since the breaks were converted before it
    // went in.
    expect(
      personalizeText('One\nTwo <name_box>', 'Ada', { name_box: 'a\nb' }, { html: true, lineBreaks: true }),
    ).toBe('One<br/>Two a\nb');
  });

  test('escapeHtml covers the five special characters', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
