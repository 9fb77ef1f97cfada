import type { ChosenFile } from '../../core/assistance/AssistanceContext';
import { convertAcceptFileTypeToMimeType } from './mime-types';

/** Letters without accents, digits, "-", "_", "." and blanks. */
const FILE_NAME_PATTERN = /^[a-zA-Z0-9\-_. ]+$/;
const ANY_TYPE = '*';
const BYTES_PER_MO = 1_000_000;

export interface AttachmentLimits {
  acceptFileType: string;
  maxFileNameLength: number;
  /** 0: no limit. */
  maxFileCount: number;
  /** In bytes; 0: no limit. */
  maxFileSize: number;
}

export type AttachmentRefusal =
  | { reason: 'name' }
  | { reason: 'type'; acceptFileType: string }
  | { reason: 'size'; fileName: string; maxFileSizeMo: number };

// One counter for every picker of the app: two pickers never hand out the same id.
let lastFileId = 0;

function nextFileId(): number {
  lastFileId += 1;
  return lastFileId;
}

/** The first rule a file breaks, tested in order: its name, its media type, its size. */
export function checkFile(file: File, limits: AttachmentLimits): AttachmentRefusal | null {
  if (file.name.length > limits.maxFileNameLength || !FILE_NAME_PATTERN.test(file.name)) return { reason: 'name' };
  if (limits.acceptFileType.trim() !== ANY_TYPE && !convertAcceptFileTypeToMimeType(limits.acceptFileType).includes(file.type)) {
    return { reason: 'type', acceptFileType: limits.acceptFileType };
  }
  if (limits.maxFileSize > 0 && file.size > limits.maxFileSize) {
    return { reason: 'size', fileName: file.name, maxFileSizeMo: limits.maxFileSize / BYTES_PER_MO };
  }
  return null;
}

export interface AddedFiles {
  list: ChosenFile[];
  /** The first refusal of the batch only. */
  refusal: AttachmentRefusal | null;
  /** Valid files were left out because the list was full. */
  overLimit: boolean;
}

/**
 * Adds a chosen batch to the listed files. Valid files are kept in their order until the list holds the
 * limit; only files past it are left out (files refused by a rule take no place).
 */
export function addChosenFiles(listed: readonly ChosenFile[], batch: readonly File[], limits: AttachmentLimits): AddedFiles {
  let refusal: AttachmentRefusal | null = null;
  let overLimit = false;
  const kept: File[] = [];
  for (const file of batch) {
    const broken = checkFile(file, limits);
    if (broken) {
      refusal ??= broken;
      continue;
    }
    if (limits.maxFileCount > 0 && listed.length + kept.length >= limits.maxFileCount) {
      overLimit = true;
      continue;
    }
    kept.push(file);
  }
  return { list: [...listed, ...kept.map((file) => ({ file, id: nextFileId() }))], refusal, overLimit };
}

export function canAddFile(listed: readonly ChosenFile[], maxFileCount: number): boolean {
  return maxFileCount === 0 || listed.length < maxFileCount;
}
