import { toNepaliDigits } from '../../src/calendar';
import { verseTitleForm } from '../../src/library/verseTitle';
import type { Collection } from './collections';
import { fromDevanagariDigits } from './devanagari';
import { sanskritSlips, typingSlips } from './devanagariSlips';
import { nepaliSpellingSlips } from './nepaliSpelling';

/** One collection's source file as parsed, not yet trusted. */
export interface CollectionSource {
  collection: Collection;
  data: unknown;
}

type Fields = Record<string, unknown>;

const sourceFields = ['category_id', 'sub_categories'];
const subCategoryFields = ['id', 'name', 'icon_url', 'category_id', 'contents'];
const itemFields = ['id', 'title', 'sanskrit', 'nepali', 'sub_category_id', 'created_at', 'updated_at'];

const timestampForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/;
const verseTitlePrefix = 'श्लोक ';
/** A section heading of Devanagari words (no digits, no danda), then the unit's number within the section: "पञ्च कोशाः ३". */
const unitTitleForm = /^[\u0900-\u0963\u0971-\u097F]+(?: [\u0900-\u0963\u0971-\u097F]+)* ([०-९]+)$/;
const bareLineBreak = /\r(?!\n)|(?<!\r)\n/;

/** Where each id was first used, so a repeat can name both places. */
interface SeenIds {
  subCategories: Map<number, string>;
  items: Map<number, string>;
}

/** Every problem in the library's sources, each naming its collection, chapter and item; empty when all is well. */
export function validateLibrary(sources: CollectionSource[]): string[] {
  const errors: string[] = [];
  const seen: SeenIds = { subCategories: new Map(), items: new Map() };
  for (const source of sources) validateCollection(source, seen, errors);
  return errors;
}

function validateCollection({ collection, data }: CollectionSource, seen: SeenIds, errors: string[]): void {
  const where = collection.slug;
  if (!isRecord(data)) {
    errors.push(`${where}: the source must be a JSON object`);
    return;
  }
  checkFields(data, sourceFields, where, errors);
  if (data.category_id !== collection.category.id) {
    errors.push(`${where}: category_id must be ${collection.category.id}`);
  }
  if (!Array.isArray(data.sub_categories)) {
    errors.push(`${where}: sub_categories must be a list`);
    return;
  }
  data.sub_categories.forEach((subCategory, index) =>
    validateSubCategory(collection, subCategory, index + 1, seen, errors),
  );
}

function validateSubCategory(
  collection: Collection,
  subCategory: unknown,
  position: number,
  seen: SeenIds,
  errors: string[],
): void {
  if (!isRecord(subCategory)) {
    errors.push(`${collection.slug}, chapter ${position}: must be a JSON object`);
    return;
  }
  const where = `${collection.slug}, chapter ${position}${label(subCategory.id, subCategory.name)}`;
  checkFields(subCategory, subCategoryFields, where, errors);
  checkId(subCategory.id, 'id', where, errors);
  if (isId(subCategory.id)) noteId(seen.subCategories, subCategory.id, 'sub-category', where, errors);
  if (subCategory.category_id !== collection.category.id) {
    errors.push(
      `${where}: category_id ${String(subCategory.category_id)} does not match its category ${collection.category.id}`,
    );
  }
  if (checkText(subCategory, 'name', where, errors, { oneLine: true })) {
    checkSlips(subCategory.name as string, 'name', where, errors);
    checkChapterName(collection, subCategory.name as string, position, where, errors);
  }
  checkIcon(collection, subCategory.icon_url, where, errors);
  if (!Array.isArray(subCategory.contents)) {
    errors.push(`${where}: contents must be a list`);
    return;
  }
  let previousId = 0;
  subCategory.contents.forEach((item, index) => {
    const at = `${where}, item ${index + 1}`;
    previousId = validateItem(collection, subCategory.id, item, at, previousId, seen, errors) ?? previousId;
  });
}

/** Checks one item, whose id must exceed the one before it; gives back its id when it is a valid one. */
function validateItem(
  collection: Collection,
  subCategoryId: unknown,
  item: unknown,
  at: string,
  previousId: number,
  seen: SeenIds,
  errors: string[],
): number | null {
  if (!isRecord(item)) {
    errors.push(`${at}: must be a JSON object`);
    return null;
  }
  const where = `${at}${label(item.id, item.title)}`;
  checkFields(item, itemFields, where, errors);
  checkId(item.id, 'id', where, errors);
  if (item.sub_category_id !== subCategoryId) {
    errors.push(
      `${where}: sub_category_id ${String(item.sub_category_id)} does not match its chapter ${String(subCategoryId)}`,
    );
  }
  if (checkText(item, 'title', where, errors, { oneLine: true })) {
    checkSlips(item.title as string, 'title', where, errors);
    checkTitle(collection, item.title as string, where, errors);
  }
  if (checkText(item, 'sanskrit', where, errors)) {
    checkSlips(item.sanskrit as string, 'sanskrit', where, errors, sanskritSlips);
  }
  if (checkText(item, 'nepali', where, errors)) {
    checkSlips(item.nepali as string, 'nepali', where, errors, nepaliSpellingSlips);
  }
  for (const field of ['created_at', 'updated_at']) {
    if (checkText(item, field, where, errors) && !timestampForm.test(item[field] as string)) {
      errors.push(`${where}: ${field} must look like "2021-04-11T16:19:11.000000Z"`);
    }
  }
  if (!isId(item.id)) return null;
  noteId(seen.items, item.id, 'item', where, errors);
  if (item.id <= previousId)
    errors.push(`${where}: id ${item.id} must be greater than the id before it (${previousId})`);
  return item.id;
}

function checkChapterName(
  collection: Collection,
  name: string,
  position: number,
  where: string,
  errors: string[],
): void {
  const naming = collection.chapterNames;
  if (naming.form === 'own-name') return;
  const numbered = `${naming.prefix}${toNepaliDigits(position)}`;
  if (naming.form === 'numbered' && name !== numbered) {
    errors.push(`${where}: name must be "${numbered}"`);
  }
  if (naming.form === 'numbered-named') {
    const ownName = name.startsWith(`${numbered} - `) ? name.slice(numbered.length + 3) : '';
    if (ownName.trim() === '' || ownName !== ownName.trim()) {
      errors.push(`${where}: name must be "${numbered} - " followed by the chapter's name`);
    }
  }
}

/** Reports the typing slips of a text, and the slips its own kind of text is checked for. */
function checkSlips(
  text: string,
  field: string,
  where: string,
  errors: string[],
  ownSlips: (text: string) => string[] = () => [],
): void {
  for (const slip of [...typingSlips(text), ...ownSlips(text)]) errors.push(`${where}: ${field} has ${slip}`);
}

function checkTitle(collection: Collection, title: string, where: string, errors: string[]): void {
  if (collection.titles === 'own-name') return;
  if (collection.titles === 'verse' || title.startsWith(verseTitlePrefix)) {
    checkVerseTitle(title, where, errors);
    return;
  }
  const unit = unitTitleForm.exec(title);
  if (!unit || fromDevanagariDigits(unit[1])! < 1) {
    errors.push(
      `${where}: title must be "श्लोक " and the verse number, or a section's heading and the unit's number in Devanagari digits, such as "पञ्च कोशाः ३"`,
    );
  }
}

function checkVerseTitle(title: string, where: string, errors: string[]): void {
  const match = verseTitleForm.exec(title);
  if (!match) {
    errors.push(
      `${where}: title must be "श्लोक " and the verse number in Devanagari digits, or a range such as "श्लोक ४–६"`,
    );
    return;
  }
  if (match[2] !== undefined && fromDevanagariDigits(match[2])! <= fromDevanagariDigits(match[1])!) {
    errors.push(`${where}: the verse range in the title must ascend`);
  }
}

function checkIcon(collection: Collection, icon: unknown, where: string, errors: string[]): void {
  if (collection.category.category_type === 'stotra') {
    if (typeof icon !== 'string' || !icon.startsWith('/')) {
      errors.push(`${where}: icon_url must be a path such as "/uploads/icons/9_1619312422.jpg"`);
    }
  } else if (icon !== null) {
    errors.push(`${where}: icon_url must be null in a verse collection`);
  }
}

/** Checks that a field holds non-empty text with CR LF line breaks; true when there is text to check further. A missing field is reported by checkFields. */
function checkText(
  record: Fields,
  field: string,
  where: string,
  errors: string[],
  options = { oneLine: false },
): boolean {
  const value = record[field];
  if (value === undefined) return false;
  if (typeof value !== 'string') {
    errors.push(`${where}: ${field} must be text`);
    return false;
  }
  if (bareLineBreak.test(value)) errors.push(`${where}: ${field} has a line break that is not CR LF`);
  else if (options.oneLine && value.includes('\n')) errors.push(`${where}: ${field} must be one line`);
  if (value.trim() !== '') return true;
  errors.push(`${where}: ${field} is empty`);
  return false;
}

function checkFields(record: Fields, expected: string[], where: string, errors: string[]): void {
  for (const field of expected) {
    if (!(field in record)) errors.push(`${where}: ${field} is missing`);
  }
  for (const field of Object.keys(record)) {
    if (!expected.includes(field)) errors.push(`${where}: unexpected field ${field}`);
  }
}

function checkId(value: unknown, field: string, where: string, errors: string[]): void {
  if (!isId(value)) errors.push(`${where}: ${field} must be a positive whole number`);
}

function noteId(seen: Map<number, string>, id: number, kind: string, where: string, errors: string[]): void {
  const first = seen.get(id);
  if (first === undefined) seen.set(id, where);
  else errors.push(`${where}: ${kind} id ${id} repeats (first used at ${first})`);
}

function label(id: unknown, name: unknown): string {
  const parts = [isId(id) ? `id ${id}` : '', typeof name === 'string' && name !== '' ? `"${name}"` : ''];
  const text = parts.filter(Boolean).join(' ');
  return text === '' ? '' : ` (${text})`;
}

function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
