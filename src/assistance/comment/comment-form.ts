/*
 * Holds what the comment form and its checks have in common: the form's id, the attachment limits,
 * the field names and the translated texts. The texts come from functions, so each call translates
 * them again, whereas the limits and names are fixed constants.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { AttachmentLimits } from './attachments';

export const ASSISTANCE_FORM_ID = 'send-comment-form';
export const ASSISTANCE_ACCEPTED_FILE_TYPES = '.pdf, .png, .jpg, .jpeg';
export const ASSISTANCE_MAX_ATTACHMENTS = 6;
/**
 * In bytes; the refusal message divides it by 1_000_000 and so speaks of 2.
 */
export const ASSISTANCE_MAX_ATTACHMENT_SIZE = 2_000_000;
export const ASSISTANCE_MAX_FILE_NAME_LENGTH = 255;

export const ASSISTANCE_ATTACHMENT_LIMITS: AttachmentLimits = {
  acceptFileType: ASSISTANCE_ACCEPTED_FILE_TYPES,
  maxFileNameLength: ASSISTANCE_MAX_FILE_NAME_LENGTH,
  maxFileCount: ASSISTANCE_MAX_ATTACHMENTS,
  maxFileSize: ASSISTANCE_MAX_ATTACHMENT_SIZE,
};

/**
 * Kept as a constant tuple so that one list gives both the union type below and the check made at
 * run time.
 */
export const ASSISTANCE_FORM_FIELDS = ['assistance_type', 'app_section', 'comment', 'attachment'] as const;
export type AssistanceFormField = (typeof ASSISTANCE_FORM_FIELDS)[number];

// Built at each draw, so they follow the active catalog.
export const GET_ASSISTANCE_TYPE_OPTIONS = () => [
  { value: 'bug', label: i18n._(msg`Signaler une anomalie`) },
  { value: 'question', label: i18n._(msg`Poser une question`) },
  { value: 'improvement', label: i18n._(msg`Suggérer une amélioration`) },
  { value: 'other', label: i18n._(msg`Autre`) },
];

export const GET_INPUT_LABEL = () => ({
  assistance_type: i18n._(msg`Aidez-nous à comprendre votre besoin, vous souhaitez :`),
  app_section: i18n._(msg`Concernant :`),
});

export const GET_INPUT_PLACEHOLDER = () => ({
  comment: i18n._(msg`Que pouvons-nous faire pour nous améliorer ?`),
});

export const GET_INPUT_RULE = () => ({
  assistance_type: { required: i18n._(msg`Ce champ est requis`) },
  app_section: { required: i18n._(msg`Ce champ est requis`) },
  comment: { required: i18n._(msg`Merci de nous expliquer le problème rencontré.`) },
});

export function isAssistanceFormField(name: string): name is AssistanceFormField {
  // The cast is for the compiler alone: includes on the tuple would accept just its four literals,
  // not an arbitrary string.
  return (ASSISTANCE_FORM_FIELDS as readonly string[]).includes(name);
}
