// Small pictures drawn in the banner's tint: decorative, so hidden from assistive technologies.
import type { ReactNode } from 'react';

/**
 * Children are drawn in a 56 by 56 box and inherit the group's stroke and its lack of fill, so a
 * shape needs only its geometry. Both colours come from `--current-tint-rgb-*` variables, which
 * CSS outside this component has to set.
 */
function Illustration({ children }: { children: ReactNode }) {
  return (
    <svg className="dashboard-cta__illustration" viewBox="0 0 56 56" aria-hidden="true" focusable="false">
      <circle cx="28" cy="28" r="28" fill="rgb(var(--current-tint-rgb-020))" />
      <g fill="none" stroke="rgb(var(--current-tint-rgb-080))" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

export function SvgAdditionalInfoCtaIllu() {
  return (
    <Illustration>
      <path d="M15 27 28 16l13 11M19 24v15h18V24" />
      <path d="M25 39v-8h6v8" />
    </Illustration>
  );
}

export function SvgAddContractCtaIllu() {
  return (
    <Illustration>
      <rect x="18" y="14" width="20" height="28" rx="2" />
      <path d="M23 22h10M23 28h10M23 34h6" />
    </Illustration>
  );
}

/**
 * The shackle's right end stops at y = 18.6 while the body starts at y = 26; that gap is what
 * makes the padlock look open.
 */
export function SvgUnlockSavingsCtaIllu() {
  return (
    <Illustration>
      <rect x="17" y="26" width="22" height="16" rx="3" />
      <path d="M22 26v-5a6 6 0 0 1 11.5-2.4M28 32v4" />
    </Illustration>
  );
}

export function SvgPushBetterContractsCtaIllu() {
  return (
    <Illustration>
      <path d="M16 36 24 28l5 5 11-12M33 21h7v7" />
    </Illustration>
  );
}

export function SvgSetupNotificationsCtaIllu() {
  return (
    <Illustration>
      <path d="M28 15a8 8 0 0 0-8 8v6l-3 4h22l-3-4v-6a8 8 0 0 0-8-8ZM25 37a3 3 0 0 0 6 0" />
    </Illustration>
  );
}

export function SvgPushSponsorshipCtaIllu() {
  return (
    <Illustration>
      <circle cx="22" cy="23" r="5" />
      <circle cx="35" cy="25" r="4" />
      <path d="M13 40a9 9 0 0 1 18 0M30 40a6 6 0 0 1 12-1" />
    </Illustration>
  );
}

/**
 * The eye has a radius of 0.5, but the inherited 2.5 stroke adds 1.25 around it, which gives a
 * visible dot 3.5 units wide.
 */
export function SvgPiggyBankCta() {
  return (
    <Illustration>
      <path d="M17 30a11 9 0 0 1 20-5h4v8l-3 2v5h-5v-3h-8v3h-5v-5a9 9 0 0 1-3-5ZM27 18v4" />
      <circle cx="34" cy="29" r="0.5" />
    </Illustration>
  );
}
