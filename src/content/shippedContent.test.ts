/*
 * Checks the hand-written content files and the media on disk. `faults` reads a source through
 * `readContent`, then gathers messages from the settings, each section and each slide; an empty
 * list means that nothing was found. The checkers it calls return lists of messages too, so
 * results are joined by spreading and `flatMap`. Made-up broken slides show that mistakes are
 * reported with their place. Paths are relative, so the tests must run from the project root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { isRecord } from '../platform/json';
import { legalNotes } from '../templates/legalNotes';
import type { ContentData } from './content';
import { readContent } from './readContent';
import { type ComparisonTable, type ReferenceTab, SLIDE_TYPES, type Slide } from './slides';

const COURSE = 'data.json';
const REFERENCE = 'data_reference_tool_.json';
const VIDEO_FOLDER = 'assets/video';
const TAB_TYPES = ['overview', 'videos', 'comparisonChart', 'specifications'];
/**
 * Tells picture addresses by their key alone: `videoImage` and `overviewVideoPreviewImg` match by
 * their endings, while `imagePosition` does not match.
 */
const PICTURE_KEY = /^(src|image(Url|Src|Before|After)?|defaultBg|.+(ImageUrl|Image|Img))$/;
const ICONS = readFileSync('src/styles/icons.css', 'utf8');

const sourceOf = (file: string) => readFileSync(`public/assets/data/${file}`, 'utf8');

/** Every text at any depth of a record, with its key. */
function texts(value: unknown, key = ''): [key: string, text: string][] {
  // An empty text is left out, so an address left blank counts as absent. Items of a list carry
  // the list's key.
  if (typeof value === 'string') return value ? [[key, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item) => texts(item, key));
  return isRecord(value) ? Object.entries(value).flatMap(([name, item]) => texts(item, name)) : [];
}

function missingFile(path: string): string[] {
  if (/^https?:/.test(path)) return [];
  // `readdirSync` throws on a missing folder, so `existsSync` is asked first. An empty path is
  // reported too, since no folder lists an empty name.
  const folder = join('public', dirname(path));
  // Compared by name: an author's disk may ignore letter case, but a phone or a server does not.
  const found = existsSync(folder) && readdirSync(folder).includes(basename(path));
  return found ? [] : [`there is no file ${path}`];
}

const videoPath = (url: string) => (url.includes('/') ? url : `${VIDEO_FOLDER}/${url}`);
const missingFormats = (stem: string) =>
  ['mp4', 'ogv', 'webm'].flatMap((format) => missingFile(`${stem}.${format}`));

function pictureAndIconFaults(record: unknown): string[] {
  return texts(record).flatMap(([key, text]) => {
    if (PICTURE_KEY.test(key)) return missingFile(text);
    // `icon icon-unicorn` yields `icon-unicorn`. The space and brace in the search below keep a
    // name from matching merely as the start of a longer one.
    const icon = /^(iconClass|additionalInfoIcon)$/.test(key) && text.match(/icon-\S+/)?.[0];
    return icon && !ICONS.includes(`.${icon} {`) ? [`icons.css has no ${icon}`] : [];
  });
}

function chartFaults({ products, productFeatures }: ComparisonTable): string[] {
  const rows = productFeatures.length;
  // A product without `features` counts as having 0 values, so it passes only in a chart without
  // rows.
  return products.flatMap(({ brand, features = [] }) =>
    features.length === rows ? [] : [`${brand} has ${features.length} values for ${rows} rows`],
  );
}

/**
 * The chart check runs for every tab type, because `readContent` gives each tab a chart; an empty
 * one has no products and adds nothing. A tab's `videoUrl` loses its extension before the three
 * formats are looked up.
 */
function tabFaults({ type = '', chart, videoUrl, videos }: ReferenceTab): string[] {
  return [
    ...(TAB_TYPES.includes(type) ? [] : [`unknown tab type "${type}"`]),
    ...chartFaults(chart),
    ...(videoUrl ? missingFormats(videoPath(videoUrl).replace(/\.\w+$/, '')) : []),
    ...videos.flatMap(({ url = '' }) => missingFile(videoPath(url))),
  ];
}

function faultsOfType(slide: Slide): string[] {
  switch (slide.type) {
    case 'quizQuestion': {
      // The comparison is exact: `Yes ` against `Yes` gives 0 matches. Two options with the same
      // matching text give 2, which is a fault as well.
      const matches = slide.options.filter(({ text }) => text === slide.correctAnswer).length;
      return matches === 1 ? [] : [`correctAnswer matches ${matches} options`];
    }
    case 'videoAndText':
      return [
        ...missingFormats(slide.videoUrl ?? ''),
        ...missingFile(videoPath(slide.mobileVideoUrl ?? '')),
      ];
    case 'textAndAnimation':
      // A query or fragment is no part of the file's name. An absent address becomes an empty path
      // and is reported.
      return missingFile(slide.animationUrl?.replace(/[?#].*/, '') ?? '');
    case 'tabbedReference':
      return slide.tabs.flatMap(tabFaults);
    case 'comparisonChart':
      return slide.tabs.flatMap(chartFaults);
    default:
      return SLIDE_TYPES.includes(slide.type) ? [] : [`unknown type "${slide.type}"`];
  }
}

/** What is wrong with a content file, each line naming the place where an author must look. */
function faults(file: string, source: string): string[] {
  const content = readContent(source);
  if (!content) return [`${file}: not readable; look for a missing comma, quote or bracket`];
  const at = (place: string, found: string[]) => found.map((fault) => `${place}: ${fault}`);
  // Sections are split off here, and slides from their section below, because
  // `pictureAndIconFaults` searches at any depth and would report their faults again at each outer
  // level.
  const { sections, ...settings } = content;
  return [
    ...at(file, pictureAndIconFaults(settings)),
    ...sections.flatMap(({ slides, ...section }, sectionIndex) => {
      const place = `${file}, section ${sectionIndex + 1} "${section.name}"`;
      const slideFaults = slides.flatMap((slide, index) => {
        const label = slide.type === 'quizQuestion' ? slide.question : slide.title;
        const found = [...pictureAndIconFaults(slide), ...faultsOfType(slide)];
        return at(`${place}, slide ${index + 1} "${label ?? slide.type}"`, found);
      });
      return [...at(place, pictureAndIconFaults(section)), ...slideFaults];
    }),
  ];
}

test.each([COURSE, REFERENCE])('%s has no mistakes', (file) => {
  expect(faults(file, sourceOf(file))).toEqual([]);
});

test.each<[slide: object, fault: string]>([
  [{ type: 'textAndPicture' }, 'unknown type "textAndPicture"'],
  [
    { type: 'tabbed', tabs: [{ imageUrl: 'assets/img/LOGO_small.svg' }] },
    'no file assets/img/LOGO',
  ],
  [{ type: 'textOnly', iconClass: 'icon icon-unicorn' }, 'icons.css has no icon-unicorn'],
  [{ type: 'videoAndText', videoUrl: 'assets/video/a.mp4' }, 'no file assets/video/a.mp4.mp4'],
  [
    { type: 'quizQuestion', options: [{ text: 'Yes' }], correctAnswer: 'Yes ' },
    'matches 0 options',
  ],
  [{ type: 'tabbedReference', tabs: [{ type: 'specs' }] }, 'unknown tab type "specs"'],
  [
    { type: 'tabbedReference', tabs: [{ type: 'videos', videos: [{ url: 'gone.mp4' }] }] },
    'no file assets/video/gone.mp4',
  ],
  [
    {
      type: 'comparisonChart',
      tabs: [{ products: [{ brand: 'Rival', features: ['5'] }], productFeatures: [{}, {}] }],
    },
    'Rival has 1 values for 2 rows',
  ],
])('a mistake is reported with its file and slide: %j', (slide, fault) => {
  // The broken slide comes second, which gives the "slide 2" expected below. It has both a title
  // and a question because a quiz question is labelled by its question and other slides by their
  // title.
  const slides = [{ type: 'textOnly' }, { title: 'Broken', question: 'Broken', ...slide }];
  const [first] = faults('a.json', JSON.stringify({ text: {}, sections: [{ name: 'S', slides }] }));
  expect(first).toContain('a.json, section 1 "S", slide 2 "Broken": ');
  expect(first).toContain(fault);
});

describe('the form of the shipped content', () => {
  function read(file: string): ContentData & { slides: Slide[] } {
    const content = readContent(sourceOf(file));
    if (!content) throw new Error(`${file} is not readable`);
    return { ...content, slides: content.sections.flatMap(({ slides }) => slides) };
  }

  test.each([COURSE, REFERENCE])('%s opens on its first slide and on no other', (file) => {
    const { slides } = read(file);
    // A second slide marked visible in the file would stay marked at the start, since `reveal`
    // clears only the slide that was current before.
    expect(slides.filter(({ visible }) => visible)).toEqual([slides[0]]);
  });

  test('the course has fifteen counted slides and ends in a quiz of ten out of thirteen', () => {
    const { sections, slides, text } = read(COURSE);
    const quiz = sections.at(-1);
    expect([sections.length, slides.length]).toEqual([11, 30]);
    // Presence of the key counts, not its value. Indexes 1 to 15 are the fifteen counted slides;
    // the opening slide and the quiz's fourteen, 16 to 29, carry no `completed`.
    expect(slides.filter((slide) => 'completed' in slide)).toEqual(slides.slice(1, 16));
    expect(quiz).toMatchObject({ name: 'Quiz', type: 'Quiz', hideFromMenu: true, passPercent: 80 });
    expect(text.quizQuestion?.total).toBe(10);
    expect(quiz?.slides.map(({ type }) => type)).toEqual([
      ...Array(13).fill('quizQuestion'),
      'quizResultPage',
    ]);
  });

  test('the course uses every footnote of the legal notes, and no other', () => {
    // Only digits directly after `<sup>` count as a mark. Comparing sets ignores repeats, and
    // footnotes are numbered from 1, hence `index + 1`.
    const marks = [...sourceOf(COURSE).matchAll(/<sup>(\d+)</g)].map((mark) => Number(mark[1]));
    expect(new Set(marks)).toEqual(new Set(legalNotes.footnotes.map((_, index) => index + 1)));
  });

  test('the Reference Tool has its four slides, and its four tabs are filled', () => {
    const { sections, slides } = read(REFERENCE);
    expect(sections).toMatchObject([
      { name: 'Home', skipInitialOnSwitch: true, slides: [{ type: 'homeScreen' }] },
      { name: 'Product Information', slides: [{ type: 'tabbedReference' }] },
      { slides: [{ type: 'cardsAndImage', cards: [{}, {}, {}] }] },
      { slides: [{ type: 'textAndImageOneTitle' }] },
    ]);
    // `toMatchObject` lets `{}` match any record but still compares array lengths, so these lists
    // check the count alone.
    const records = (count: number) => Array(count).fill({});
    expect(slides[1]).toMatchObject({
      tabs: [
        { type: 'overview', overviewFeatures: records(5) },
        { type: 'videos', videos: records(3) },
        { type: 'comparisonChart', chart: { products: records(4), productFeatures: records(14) } },
        { type: 'specifications', body: expect.stringContaining('"spec-list">\n') },
      ],
    });
  });
});

test('each video or picture is under 400 KB, and all together under 5 MB', () => {
  const media = ['assets/img', VIDEO_FOLDER, 'res']
    .flatMap((folder) => readdirSync(`public/${folder}`, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => ({ name, size: statSync(join(parentPath, name)).size }));
  // Comparing with an empty list makes a failure print the names and sizes of the files that are
  // too large.
  expect(media.filter(({ size }) => size >= 400_000)).toEqual([]);
  expect(media.reduce((total, { size }) => total + size, 0)).toBeLessThan(5_000_000);
});
