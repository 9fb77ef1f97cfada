/*
 * Builds share links for four media and draws each as a round icon link. A table holds the colour,
 * label, icon and address pattern of a medium; getShareLink encodes the texts and passes them to
 * the pattern, and ShareCircle puts the result in an anchor. A new medium needs a name in the
 * union and an entry in the table, while the component stays as it is.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { MessageDescriptor } from '@lingui/core';
import type { ReactNode } from 'react';
import './share-circle.css';

export type ShareMedium = 'twitter' | 'facebook' | 'whatsapp' | 'mail';

interface ShareTexts {
  title: string;
  text: string;
  url: string;
}

/**
 * `link` expects texts that are already encoded and inserts them as they are. Encoding again
 * inside an entry would turn "%20" into "%2520".
 */
interface ShareMediumEntry {
  background: string;
  label: MessageDescriptor;
  icon: () => ReactNode;
  link: (encoded: ShareTexts) => string;
}

/**
 * The Record type makes a missing medium a compile error. Labels are stored as message descriptors
 * and translated at render time, since the table is built before a language is known to it.
 */
export const SHARE_MEDIA: Record<ShareMedium, ShareMediumEntry> = {
  twitter: {
    background: '#1D9BF0',
    label: msg`Partager sur Twitter`,
    icon: () => <path d="M4 4l16 16M20 4L4 20" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />,
    // Only the text is sent here, and likewise for WhatsApp and mail. A page address has to be
    // part of `text` to reach the reader; `url` is used by Facebook alone.
    link: ({ text }) => `https://twitter.com/intent/tweet?text=${text}`,
  },
  facebook: {
    background: '#1877F2',
    label: msg`Partager sur Facebook`,
    icon: () => <path d="M14 8h2V5h-2.5C11 5 10 6.6 10 8.7V10H8v3h2v7h3v-7h2.3l.5-3H13V9c0-.6.4-1 1-1Z" fill="currentColor" />,
    link: ({ url, text }) => `https://www.facebook.com/sharer/sharer.php?u=${url}&quote=${text}`,
  },
  whatsapp: {
    background: 'linear-gradient(0deg, #20B038 0.01%, #60D66A 100.02%)',
    label: msg`Partager sur WhatsApp`,
    icon: () => (
      <path d="M12 4a8 8 0 0 0-6.9 12L4 20l4.1-1.1A8 8 0 1 0 12 4Zm-2.4 4.3c.2 0 .4 0 .5.4l.7 1.6-.4.7-.4.4c.6 1.2 1.5 2 2.7 2.6l.5-.5.6-.4 1.6.8c.3.1.3.3.2.6-.2.8-1 1.3-1.8 1.3-2.5-.3-4.8-2.6-5.1-5.1 0-.9.5-1.7 1.3-1.9l.5-.1Z" fill="currentColor" />
    ),
    link: ({ text }) => `https://api.whatsapp.com/send?text=${text}`,
  },
  mail: {
    background: '#809DB0',
    label: msg`Partager par e-mail`,
    icon: () => <path d="M4 7h16v10H4zM4 7l8 6 8-6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
    link: ({ title, text }) => `mailto:?subject=${title}&body=${text}`,
  },
};

/** The address of a share link, its texts encoded as URI components. */
export function getShareLink(media: ShareMedium, title: string, text: string, url: string): string {
  // Encoding keeps characters such as "&" from ending a parameter early: "a & b" becomes
  // "a%20%26%20b". A line break becomes "%0A".
  return SHARE_MEDIA[media].link({ title: encodeURIComponent(title), text: encodeURIComponent(text), url: encodeURIComponent(url) });
}

export interface ShareCircleProps {
  media: ShareMedium;
  title: string;
  text: string;
  url: string;
  /**
   * Runs in addition to the link's own navigation, for example to record the share; the link works
   * without it.
   */
  onClick?: () => void;
}

/** A round share link that opens in a new window, without opener or referrer. */
export function ShareCircle({ media, title, text, url, onClick }: ShareCircleProps) {
  // The hook supplies the active language, in which the descriptor is turned into the link's
  // accessible name. The icon is hidden from assistive technology, so that label is the only name
  // the link has.
  const { i18n } = useLingui();
  const entry = SHARE_MEDIA[media];
  return (
    <a
      className="share-circle"
      style={{ background: entry.background }}
      href={getShareLink(media, title, text, url)}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={i18n._(entry.label)}
      onClick={onClick}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
        {entry.icon()}
      </svg>
    </a>
  );
}
