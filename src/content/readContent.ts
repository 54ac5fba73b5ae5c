import { isRecord, type JsonRecord, parseRecord } from '../platform/json';
import type { ContentData } from './content';

/** Authors break long texts over lines, which JSON forbids inside a string. */
function escapeLineBreaks(source: string): string {
  let inString = false;
  return source.replace(/\\.|["\r\n]/g, (token) => {
    if (token === '"') inString = !inString;
    if (!inString) return token;
    return token === '\n' ? '\\n' : token === '\r' ? '\\r' : token;
  });
}

/** Makes `owner[key]` a list of records, whatever the author wrote there, and gives that list. */
function ensureList(owner: JsonRecord, key: string): JsonRecord[] {
  const value = owner[key];
  const list = Array.isArray(value) ? value.filter(isRecord) : [];
  owner[key] = list;
  return list;
}

/** The keys that hold a list or a record. Every other key holds a text, a number or a flag. */
const NESTING_KEYS = new Set(
  `text index auth quizQuestion quizResult questionOutOf sections slides options tabs chart products
  productFeatures features overviewFeatures videos cards imageBucket eLearning referenceTool`.split(
    /\s+/,
  ),
);

/** The keys of addresses, which the player takes apart as text. */
const ADDRESS_KEY = /(^url|Url|URL|registerLink)$/;

function isMistyped(key: string, value: unknown): boolean {
  if (value === null) return true;
  if (ADDRESS_KEY.test(key)) return typeof value !== 'string';
  return typeof value === 'object' && !NESTING_KEYS.has(key);
}

function dropMistyped(value: unknown): void {
  if (Array.isArray(value)) value.forEach(dropMistyped);
  if (!isRecord(value)) return;
  for (const [key, member] of Object.entries(value)) {
    if (!isMistyped(key, member)) dropMistyped(member);
    // This key counts by its presence, whatever it holds.
    else if (key === 'completed') value[key] = false;
    else delete value[key];
  }
}

function ensureTable(table: JsonRecord): JsonRecord {
  ensureList(table, 'products');
  ensureList(table, 'productFeatures');
  return table;
}

function ensureReferenceTab(tab: JsonRecord): void {
  ensureList(tab, 'overviewFeatures');
  ensureList(tab, 'videos');
  tab.chart = ensureTable(isRecord(tab.chart) ? tab.chart : {});
}

function ensureSlideLists(slide: JsonRecord): void {
  if (slide.type === 'quizQuestion') ensureList(slide, 'options');
  if (slide.type === 'cardsAndImage') ensureList(slide, 'cards');
  if (slide.type === 'slide_imageGallery') ensureList(slide, 'imageBucket');
  if (slide.type === 'tabbed') ensureList(slide, 'tabs');
  if (slide.type === 'tabbedReference') ensureList(slide, 'tabs').forEach(ensureReferenceTab);
  if (slide.type === 'comparisonChart') ensureList(slide, 'tabs').forEach(ensureTable);
}

function isContent(data: JsonRecord): data is JsonRecord & ContentData {
  dropMistyped(data);
  const slideLists = ensureList(data, 'sections').map((section) => ensureList(section, 'slides'));
  slideLists.flat().forEach(ensureSlideLists);
  return isRecord(data.text) && slideLists[0]?.[0] !== undefined;
}

/** Reads a content file. One without `text`, `sections` or a first slide counts as unreadable. */
export function readContent(source: string): ContentData | undefined {
  const data = parseRecord(escapeLineBreaks(source));
  if (!data || !isContent(data)) return undefined;
  // A section without slides could be neither shown nor passed.
  data.sections = data.sections.filter((section) => section.slides.length > 0);
  return data;
}
