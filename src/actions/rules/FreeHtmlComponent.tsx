import { useEffect, useRef } from 'react';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { initLazyLoading } from './lazy-images';

/** Server HTML whose "data-src" pictures load as they near the viewport. */
export function FreeHtmlComponent({ content }: { content: string }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let stop = initLazyLoading(element);
    // The sanitised markup may be put in after this first pass: watch again once it is.
    const mutations = new MutationObserver(() => {
      stop();
      stop = initLazyLoading(element);
    });
    mutations.observe(element, { childList: true, subtree: true });
    return () => {
      mutations.disconnect();
      stop();
    };
  }, [content]);

  return (
    <div ref={container}>
      <SanitizedHtml as="div" html={content} />
    </div>
  );
}
