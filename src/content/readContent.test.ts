/*
 * Feeds `readContent` small hand-built sources to pin down what it repairs and what it refuses.
 * The two helpers wrap a slide in the least content that is accepted, and some cases break that
 * wrapper instead.
 */
import { expect, test } from 'vitest';
import { readContent } from './readContent';

const withSlide = (slide: string) => `{"text": {},\n"sections": [{"slides": [${slide}]}]}`;
const readSlide = (slide: string) => readContent(withSlide(slide))?.sections[0]?.slides[0];

// The title ends in an escaped backslash, so the next quote closes it, and the line break between
// the keys must stay unescaped for the JSON to parse.
test('raw line breaks stay in the text, also after escaped quotes and backslashes', () => {
  const slide = readSlide('{"title": "a \\"b\\\\",\r\n"body": "one \\"\r\ntwo\nthree"}');
  expect(slide).toEqual({ title: 'a "b\\', body: 'one "\r\ntwo\nthree' });
});

test.each([
  ['empty', ''],
  ['cut short', withSlide('{"body": "x"}').slice(0, -6)],
  ['a list', '[]'],
  ['without text', '{"sections": [{"slides": [{}]}]}'],
  ['without sections', '{"text": {}}'],
  ['without a first slide', withSlide('null')],
])('a file that is %s is unreadable', (_, source) => {
  expect(readContent(source)).toBeUndefined();
});

test('mistyped lists and addresses become harmless', () => {
  expect(readSlide('{"type": "tabbedReference", "tabs": [7, {"videos": [{"url": 3}]}]}')).toEqual({
    type: 'tabbedReference',
    tabs: [{ videos: [{}], overviewFeatures: [], chart: { products: [], productFeatures: [] } }],
  });
});

test('a text group that is null counts as absent', () => {
  const source = withSlide('{}').replace('"text": {}', '"text": {"auth": null}');
  expect(readContent(source)?.text).toEqual({});
});

// Dropping the key would take the section out of the menu and the slide out of the progress count,
// so `{}` becomes false.
test.each(['null', '{}'])('completed: %s still counts as present', (value) => {
  const source = `{"text": {}, "sections": [{"completed": ${value}, "slides": [{"completed": ${value}}]}]}`;
  expect(readContent(source)?.sections).toEqual([
    { completed: false, slides: [{ completed: false }] },
  ]);
});
