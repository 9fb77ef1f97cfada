export const LAZY_IMAGES_ROOT_MARGIN = '200px 0px';
export const LAZY_IMAGES_THRESHOLD = 0.01;

function loadImage(image: HTMLImageElement): void {
  const source = image.getAttribute('data-src');
  if (source === null) return;
  image.addEventListener('load', () => image.removeAttribute('data-src'), { once: true });
  image.setAttribute('src', source);
}

/**
 * Loads the container's "data-src" pictures as they come within 200 px of the viewport, or all at once
 * where the web view has no intersection observers. Returns what stops the watching.
 */
export function initLazyLoading(container: HTMLElement): () => void {
  const images = Array.from(container.querySelectorAll<HTMLImageElement>('img[data-src]'));
  if (typeof IntersectionObserver === 'undefined') {
    images.forEach(loadImage);
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.intersectionRatio <= 0) continue;
        observer.unobserve(entry.target);
        loadImage(entry.target as HTMLImageElement);
      }
    },
    { rootMargin: LAZY_IMAGES_ROOT_MARGIN, threshold: LAZY_IMAGES_THRESHOLD },
  );
  images.forEach((image) => observer.observe(image));
  return () => observer.disconnect();
}
