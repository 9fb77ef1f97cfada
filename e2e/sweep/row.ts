import type { Locator, Page } from '@playwright/test';

/** A write the form sends: its method and the start of its path (the stand-in switch matches by prefix). */
export interface SweepWrite {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Only requests whose path matches count as this write (a prefix alone may match other records). */
  match?: RegExp;
}

/** A refusal naming one field: the body's field name and where its message shows. */
export interface SweepFieldRefusal {
  field: string;
  near: (form: Locator) => Locator;
  /**
   * The record the form saves inside its object ("enedisHome"): the refusal is tried nested under it too. Without
   * it, the record is read from the body the write sends, where that holds the field inside one.
   */
  nestedUnder?: string;
}

/** A refusal without field: "nonFieldErrors", a "detail" text, a detail holding markup, a 401 "Session expirée". */
export type SweepGeneralRefusal = 'nonFieldErrors' | 'detail' | 'markup' | 'unauthorized';

/** Why a row's form gives no Escape, as its modal is drawn (a row's `noEscape`). */
export const NO_ESCAPE = {
  formModal: 'a multi-step form modal: left by its own buttons or Back, not by Escape or a tap beside it',
  questionnaire: 'a questionnaire: left only through its own buttons, Back or its success step',
  pageBlock: 'a block of the page, not a modal',
  wideOnly: 'closable on wide screens only, and the sweep runs at 375 px',
  confirmation: 'a confirmation closable neither by Escape nor by a tap beside it',
} as const;

/** One modal form of the app, as the forms sweep tries it at 375 px. */
export interface SweepRow {
  /** What the journey names it, e.g. "home profile: general information". */
  name: string;
  /** Seeded account (e-mail); the README lists them. */
  account: string;
  /** Stand-in and page clock, where the form draws dates. */
  clock?: string;
  /** Opens the page and the form, up to the step that saves; resolves the form's dialog (or region). */
  open: (page: Page) => Promise<Locator>;
  /** Starts the test build as a phone, for a form only a device draws. */
  device?: 'ios' | 'android';
  /**
   * Types a new valid value; resolves the field that must keep it and the text it must keep (`value`), or,
   * for a choice, that it must stay checked (`checked`), or, for a drop-down, the text it must keep showing (`text`).
   */
  change: (form: Locator, page: Page) => Promise<{ field: Locator; value?: string; checked?: boolean; text?: string }>;
  /** Presses the button that saves (once). */
  submit: (form: Locator, page: Page) => Promise<void>;
  /** The write one press sends. */
  write: SweepWrite;
  /** A refusal of that write with a field's message (several: each tried): the body's field name and where its message shows. */
  fieldRefusal?: SweepFieldRefusal | SweepFieldRefusal[];
  /**
   * The refusals without field that are tried in turn on one opened form, each to show its message in the form
   * (markup as text or sanitised, never run): by default all four, none where `noGeneralRefusal` says why.
   */
  generalRefusals?: SweepGeneralRefusal[];
  /** Why this form shows no message of the service's for a refusal without field (its screen has no place for one). */
  noGeneralRefusal?: string;
  /** A code the service puts in its form-wide error, for which the form shows its own text near a field. */
  codeRefusal?: { code: string; text: string; near: (form: Locator) => Locator };
  /**
   * How a failure without answer shows: the network banner by default, or the form's own alert.
   * Resolves the element that must be visible.
   */
  failureMessage?: (page: Page, form: Locator) => Locator;
  /** What shows once a retry saved (the form closed, a read-out with the value...). */
  saved: (page: Page, form: Locator) => Promise<void>;
  /** The control that must not be busy once a failed save settled (by default the submit button). */
  busyControl?: (form: Locator) => Locator;
  /**
   * Steps of the modal to reload on: each reaches its step from a fresh open and checks what a reload must
   * show (the same step on the same record, or the modal gone). By default: the saving step, which must
   * come back with the form.
   */
  reloadSteps?: { name: string; reach: (page: Page) => Promise<Locator>; afterReload: (page: Page) => Promise<void> }[];
  /** Closes the open form (by default its header's "Fermer" button, or Back where it has none). */
  close?: (page: Page, form: Locator) => Promise<void>;
  /** Why Escape does not close this form, where its modal has no Escape (a form modal has none unless it asks); Escape is tried otherwise. */
  noEscape?: string;
  /** An element of the page behind the modal that a tap must reach once it is closed. */
  behind: (page: Page) => Locator;
}
