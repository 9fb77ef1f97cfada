/*
 * Pins down the rules for attachments: what makes a single file acceptable, how a batch is merged
 * into the files already listed, and how an accept list turns into media types. Most cases run
 * against the form's real limits, so a changed limit shows up here; the "no limit" cases override
 * just the value they need. Files are built in memory by two small helpers.
 */
import { describe, expect, it } from 'vitest';
import type { ChosenFile } from '../../core/assistance/AssistanceContext';
import { addChosenFiles, checkFile, type AttachmentLimits } from './attachments';
import { ASSISTANCE_ATTACHMENT_LIMITS } from './comment-form';
import { convertAcceptFileTypeToMimeType, convertFileExtToMimeType } from './mime-types';

/**
 * The bytes are all zero because the rules read a file's name, type and size, not its content; the
 * size is the length of the array.
 */
const file = (name: string, type = 'application/pdf', size = 10) => new File([new Uint8Array(size)], name, { type });
/**
 * Ids run from 0 downwards while the counter in attachments.ts starts at 1 and goes up, so these
 * files can't share an id with a newly added one.
 */
const listed = (count: number): ChosenFile[] => Array.from({ length: count }, (_, i) => ({ file: file(`deja-${i}.pdf`), id: -i }));
const limits: AttachmentLimits = ASSISTANCE_ATTACHMENT_LIMITS;

describe('the rules of a chosen file', () => {
  // Both sides of each limit are covered: 252 letters plus ".pdf" make 256 characters, one over
  // the 255 allowed, while 251 make exactly 255. Likewise 2_000_000 bytes pass and 2_000_001
  // don't, since a file is refused only when strictly larger.
  it.each([
    ['facture-mai_2027.pdf', 'application/pdf', 10, null],
    ['capture écran.png', 'image/png', 10, 'name'],
    ['100%.png', 'image/png', 10, 'name'],
    ["l'ecran.png", 'image/png', 10, 'name'],
    // The name is tested first: an accent wins over a wrong type.
    ['résumé.txt', 'text/plain', 10, 'name'],
    [`${'a'.repeat(252)}.pdf`, 'application/pdf', 10, 'name'],
    [`${'a'.repeat(251)}.pdf`, 'application/pdf', 10, null],
    ['notes.txt', 'text/plain', 10, 'type'],
    // The media type counts, not the name's ending.
    ['faux.pdf', 'text/plain', 10, 'type'],
    ['photo.jpeg', 'image/jpeg', 2_000_000, null],
    ['photo.jpg', 'image/jpeg', 2_000_001, 'size'],
  ])('%s (%s, %i bytes): %s', (name, type, size, reason) => {
    // A valid file gives null, which the optional chaining turns into undefined; the fallback
    // restores the null that the table holds.
    expect(checkFile(file(name, type, size), limits)?.reason ?? null).toBe(reason);
  });

  it('names the limits in the messages’ terms', () => {
    expect(checkFile(file('notes.txt', 'text/plain'), limits)).toEqual({ reason: 'type', acceptFileType: '.pdf, .png, .jpg, .jpeg' });
    // The limit is told in megabytes: 2_000_000 bytes divided by 1_000_000 gives 2.
    expect(checkFile(file('gros.png', 'image/png', 2_000_001), limits)).toEqual({ reason: 'size', fileName: 'gros.png', maxFileSizeMo: 2 });
  });

  it('takes any type with "*" and no size limit with 0', () => {
    expect(checkFile(file('notes.txt', 'text/plain', 9_000_000), { ...limits, acceptFileType: '*', maxFileSize: 0 })).toBeNull();
  });
});

describe('a batch added to the list', () => {
  const names = (list: ChosenFile[]) => list.map((chosen) => chosen.file.name);

  it.each([
    ['five listed, three valid: only the first', 5, ['a.pdf', 'b.pdf', 'c.pdf'], ['a.pdf'], null, true],
    // A refused file takes no place: four listed and two valid make six.
    ['four listed, a bad name then two valid: both kept', 4, ['bad%.png', 'ok1.png', 'ok2.png'], ['ok1.png', 'ok2.png'], 'name', false],
    ['five listed, the same batch: the first valid kept', 5, ['bad%.png', 'ok1.png', 'ok2.png'], ['ok1.png'], 'name', true],
    ['six listed, one valid: none kept', 6, ['a.pdf'], [], null, true],
    ['four listed, two valid between refused ones: both kept', 4, ['a.pdf', 'notes.txt', 'b.pdf', 'é.pdf'], ['a.pdf', 'b.pdf'], 'type', false],
    ['none listed, eight valid: six kept', 0, ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf', '7.pdf', '8.pdf'], ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf'], null, true],
  ])('%s', (_case, already, batch, kept, reason, overLimit) => {
    // The media type is derived from the name's ending, so "notes.txt" is refused for its type
    // while "é.pdf" has a valid type and fails on its name.
    const result = addChosenFiles(listed(already), batch.map((name) => file(name, name.endsWith('.txt') ? 'text/plain' : name.endsWith('.png') ? 'image/png' : 'application/pdf')), limits);
    // Listed files stay in front, so cutting off the first ones leaves just what the batch added.
    expect(names(result.list).slice(already)).toEqual(kept);
    expect(result.refusal?.reason ?? null).toBe(reason);
    expect(result.overLimit).toBe(overLimit);
  });

  it('has no limit with a count of 0', () => {
    const result = addChosenFiles(listed(10), [file('a.pdf')], { ...limits, maxFileCount: 0 });
    expect(result.list).toHaveLength(11);
    expect(result.overLimit).toBe(false);
  });

  it('reports only the first refusal of the batch', () => {
    // Each of the three files breaks a different rule (type, name, size), so the expected reason
    // shows which refusal was retained.
    const result = addChosenFiles([], [file('notes.txt', 'text/plain'), file('é.pdf'), file('gros.pdf', 'application/pdf', 3_000_000)], limits);
    expect(result.refusal?.reason).toBe('type');
  });

  it('gives each kept file a fresh id from one counter', () => {
    const first = addChosenFiles([], [file('a.pdf'), file('b.pdf')], limits).list;
    const second = addChosenFiles([], [file('c.pdf')], { ...limits, maxFileCount: 3 }).list;
    const ids = [...first, ...second].map((chosen) => chosen.id);
    expect(new Set(ids).size).toBe(3);
    // Ids are compared with each other, not with fixed numbers, because the counter is shared by
    // the module and earlier tests have already moved it.
    expect(ids[1]).toBe(ids[0] + 1);
    expect(ids[2]).toBe(ids[1] + 1);
  });
});

describe('the media types of an accept list', () => {
  it.each([
    ['.pdf, .png, .jpg, .jpeg', ['application/pdf', 'image/png', 'image/jpeg', 'image/jpeg']],
    ['.jpe,.docx', ['image/jpeg']],
    ['*', []],
  ])('%s', (accept, types) => {
    // Duplicates are kept, as ".jpg" and ".jpeg" both give "image/jpeg", and an ending without a
    // known type, such as ".docx", is dropped.
    expect(convertAcceptFileTypeToMimeType(accept)).toEqual(types);
  });

  it('drops each dot and one blank before it', () => {
    expect(convertFileExtToMimeType(' .pdf')).toBe('application/pdf');
    expect(convertFileExtToMimeType('tar.gz')).toBeUndefined();
    // Every plain object inherits a "constructor" property, so a careless table lookup would
    // return a function here instead of undefined.
    expect(convertFileExtToMimeType('constructor')).toBeUndefined();
  });
});
