/*
 * Shows renovation pictures as a carousel of buttons, where a click opens a modal with larger
 * pictures and a row of thumbnails. The click passes the picture's index to the open function of
 * the modal hook, which keeps it in state and opens the modal through a ref; the modal content
 * then scrolls its list to that index and fades in. The list items, the thumbnails and the
 * pictures array must stay in the same order, because the index is what links them. Where elements
 * can be animated, thumbnail borders follow the scrolling of the large pictures directly, without
 * React state.
 */
import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { installScrollTimeline } from '../../core/start/polyfills';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { SanitizedHtml, textOfHtml } from '../../ui/html/SanitizedHtml';
import { useMd } from '../../ui/layout/breakpoints';
import { CarouselItem, ScrollCarousel } from './ScrollCarousel';
import './renovation-carousel.css';

/**
 * The legend is HTML: captions draw it through SanitizedHtml, while alt and aria-label texts go
 * through textOfHtml. The id is the React key in the lists, so it must be unique within one array.
 */
export interface RenovationPicture {
  id: number | string;
  picture: string;
  legend: string;
}

export type PictureSize = 'sm' | 'md' | 'lg';

export const CAROUSEL_MODAL_ID = 'carousel-modal';
/** After opening: the chosen picture is scrolled to at once, then the carousel fades in. */
export const CAROUSEL_SCROLL_DELAY_MS = 400;
/**
 * Counted from the same moment as the scroll delay, not from its end, so it must stay the larger
 * of the two: 500 against 400 leaves 100 ms for the jump to happen behind the placeholder.
 */
export const CAROUSEL_FADE_IN_DELAY_MS = 500;

/**
 * A function, because t translates at the moment it runs; a module constant would keep the
 * language active at import.
 */
const carouselTitle = () => t`Chantiers réalisés par Quelvo`;

function Badge() {
  return (
    <svg className="renovation-picture__badge" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <path d="M7 12.5l3 3 7-7" stroke="var(--qv-blue-dark)" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function RenovationAndSolarCarouselPicture({ picture, size }: { picture: RenovationPicture; size: PictureSize }) {
  return (
    <span className={`renovation-picture renovation-picture--${size}`}>
      <img src={picture.picture} alt={textOfHtml(picture.legend)} />
      <Badge />
    </span>
  );
}

export function RenovationAndSolarCarouselItemContent({ picture, size }: { picture: RenovationPicture; size: PictureSize }) {
  return (
    <>
      <RenovationAndSolarCarouselPicture picture={picture} size={size} />
      <SanitizedHtml html={picture.legend} className="renovation-picture__legend" />
    </>
  );
}

export function RenovationAndSolarCarouselItemButton({ picture, openModalCallback }: { picture: RenovationPicture; openModalCallback: () => void }) {
  return (
    <button type="button" className="renovation-item" aria-label={t`Afficher l'image`} onClick={openModalCallback}>
      <RenovationAndSolarCarouselItemContent picture={picture} size="md" />
    </button>
  );
}

function supportsAnimations(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
}

type ViewTimelineConstructor = new (options: { subject: Element; axis: 'inline' | 'block' | 'x' | 'y' }) => AnimationTimeline;

/**
 * Read from window at every call, since the answer can change once the polyfill is installed.
 */
function viewTimeline(): ViewTimelineConstructor | undefined {
  return (window as unknown as { ViewTimeline?: ViewTimelineConstructor }).ViewTimeline;
}

// The design system's blue-070.
const HIGHLIGHT = ['#ffffff', '#0277b0', '#ffffff'];

/** Each thumbnail's border follows the view timeline of its large picture, so the visible one is highlighted. */
async function animateThumbnails(pictures: HTMLElement[], thumbnails: HTMLElement[], isLive: () => boolean): Promise<Animation[]> {
  // A polyfill that fails to load is not an error here: the rejection is swallowed, and the second
  // lookup below then finds no constructor and yields an empty list.
  if (!viewTimeline()) await installScrollTimeline().catch(() => undefined);
  const Timeline = viewTimeline();
  // Liveness is asked after the await, because the content may have been unmounted or given other
  // pictures while the polyfill was loading.
  if (!Timeline || !isLive()) return [];
  // Thumbnail and large picture are paired by index. The three colours sit at 0, 50 and 100 % of
  // the picture's pass through the visible area, so the border is blue when the picture is halfway
  // through and white as it enters or leaves.
  return thumbnails.map((thumbnail, index) =>
    thumbnail.animate(
      { borderColor: HIGHLIGHT },
      {
        timeline: new Timeline({ subject: pictures[index], axis: 'inline' }),
        rangeStart: 'cover 0%',
        rangeEnd: 'cover 100%',
        fill: 'both',
      },
    ),
  );
}

export function CarouselModalContent({ pictures, currentPictureIndex }: { pictures: RenovationPicture[]; currentPictureIndex: number }) {
  const listRef = useRef<HTMLUListElement | null>(null);
  const thumbnailsRef = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);
  const animated = supportsAnimations();

  // Both timers restart when the index changes, and the cleanup drops pending ones so that an
  // earlier index cannot scroll the list afterwards. The instant class is there for the duration
  // of the jump and is removed even if no item has that index.
  useEffect(() => {
    const list = listRef.current;
    list?.classList.add('scroll-carousel__list--instant');
    const scrollTimer = window.setTimeout(() => {
      const item = list?.children[currentPictureIndex] as HTMLElement | undefined;
      // Subtracting the list's own offset turns the item's offset into a scroll position, provided
      // both are measured from the same ancestor: an item at 830 in a list at 30 gives 800.
      if (list && item) list.scrollLeft = item.offsetLeft - list.offsetLeft;
      list?.classList.remove('scroll-carousel__list--instant');
    }, CAROUSEL_SCROLL_DELAY_MS);
    const fadeTimer = window.setTimeout(() => setVisible(true), CAROUSEL_FADE_IN_DELAY_MS);
    return () => {
      window.clearTimeout(scrollTimer);
      window.clearTimeout(fadeTimer);
    };
  }, [currentPictureIndex]);

  // The elements are read inside the effect because the refs are filled once the content is in the
  // DOM. A new pictures array cancels the old animations and builds new ones.
  useEffect(() => {
    if (!animated) return undefined;
    let live = true;
    let animations: Animation[] = [];
    const big = Array.from(listRef.current?.children ?? []) as HTMLElement[];
    const thumbnails = Array.from(thumbnailsRef.current?.children ?? []) as HTMLElement[];
    // If the cleanup runs before this promise settles, its animations array is still empty, so
    // animations that arrive late have to be cancelled here.
    void animateThumbnails(big, thumbnails, () => live).then((made) => {
      if (live) animations = made;
      else made.forEach((animation) => animation.cancel());
    });
    return () => {
      live = false;
      animations.forEach((animation) => animation.cancel());
    };
  }, [animated, pictures]);

  // No selected index is stored: the scroll itself moves the view timelines, and the highlight
  // follows.
  const showPicture = (index: number) => {
    const list = listRef.current;
    const item = list?.children[index] as HTMLElement | undefined;
    if (list && item) list.scrollTo({ left: item.offsetLeft - list.offsetLeft, behavior: 'smooth' });
  };

  // The carousel is in the DOM even while the placeholder shows, as the scroll and the timelines
  // need its items before the fade-in.
  return (
    <div className="carousel-modal">
      {!visible && <div className="carousel-modal__placeholder" aria-hidden="true" />}
      <div className={visible ? 'carousel-modal__carousel carousel-modal__carousel--visible' : 'carousel-modal__carousel'}>
        <ScrollCarousel type="single" listLabel={carouselTitle()} ref={listRef}>
          {pictures.map((picture) => (
            <CarouselItem key={picture.id}>
              <RenovationAndSolarCarouselItemContent picture={picture} size="lg" />
            </CarouselItem>
          ))}
        </ScrollCarousel>
      </div>
      <div className="carousel-modal__thumbnails" ref={thumbnailsRef}>
        {pictures.map((picture, index) => (
          <button
            type="button"
            key={picture.id}
            className={animated && index === 0 ? 'carousel-modal__thumbnail carousel-modal__thumbnail--first' : 'carousel-modal__thumbnail'}
            aria-label={textOfHtml(picture.legend)}
            onClick={() => showPicture(index)}
          >
            <RenovationAndSolarCarouselPicture picture={picture} size="sm" />
          </button>
        ))}
      </div>
    </div>
  );
}

export function CarouselModal({ modalRef, pictures, currentPictureIndex }: { modalRef: RefObject<ModalHandle>; pictures: RenovationPicture[]; currentPictureIndex: number }) {
  return (
    <Modal id={CAROUSEL_MODAL_ID} ref={modalRef} headerTitle={carouselTitle()} closable fitContentHeight stackBackdrop>
      <CarouselModalContent pictures={pictures} currentPictureIndex={currentPictureIndex} />
    </Modal>
  );
}

/** [the carousel modal element, open(index)]. */
export function useCarouselModal(pictures: RenovationPicture[]): [ReactElement, (index: number) => void] {
  const modalRef = useRef<ModalHandle>(null);
  const [index, setIndex] = useState(0);
  // Opening works once the returned modal element is mounted, so the caller has to render it;
  // until then the ref is null and a call merely stores the index.
  const open = useCallback((next: number) => {
    setIndex(next);
    modalRef.current?.open();
  }, []);
  return [<CarouselModal key="carousel-modal" modalRef={modalRef} pictures={pictures} currentPictureIndex={index} />, open];
}

export function RenovationAndSolarCarousel({ pictures }: { pictures: RenovationPicture[] }) {
  const isWide = useMd();
  const [modal, openPicture] = useCarouselModal(pictures);
  return (
    <>
      <ScrollCarousel title={carouselTitle()} type={isWide ? 'top-buttons' : 'default'}>
        {pictures.map((picture, index) => (
          <CarouselItem key={picture.id}>
            <RenovationAndSolarCarouselItemButton picture={picture} openModalCallback={() => openPicture(index)} />
          </CarouselItem>
        ))}
      </ScrollCarousel>
      {modal}
    </>
  );
}
