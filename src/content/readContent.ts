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

/** The keys whose values the player takes apart as text, where a number or a record would throw. */
const ADDRESS_KEYS = new Set(['url', 'videoUrl', 'mobileVideoUrl', 'animationUrl', 'animationID']);

function dropBadAddresses(value: unknown): void {
  if (Array.isArray(value)) value.forEach(dropBadAddresses);
  if (!isRecord(value)) return;
  for (const [key, member] of Object.entries(value)) {
    if (ADDRESS_KEYS.has(key) && typeof member !== 'string') delete value[key];
    else dropBadAddresses(member);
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
  const slideLists = ensureList(data, 'sections').map((section) => ensureList(section, 'slides'));
  slideLists.flat().forEach(ensureSlideLists);
  dropBadAddresses(data);
  return isRecord(data.text) && slideLists[0]?.[0] !== undefined;
}

/** Reads a content file. One without `text`, `sections` or a first slide counts as unreadable. */
export function readContent(source: string): ContentData | undefined {
  const data = parseRecord(escapeLineBreaks(source));
  return data && isContent(data) ? data : undefined;
}
