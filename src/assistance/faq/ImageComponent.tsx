/** Extra picture formats offered before the original, when the browser takes them. */
export const FORMATS = [{ extension: 'webp', type: 'image/webp' }] as const;

export interface ImageComponentProps {
  src: string;
  alt: string;
  className?: string;
  picture?: boolean;
  width?: number;
  height?: number;
}

/** "/a/b.png" as "/a/b.webp". */
export function withExtension(src: string, extension: string): string {
  // The last dot of the whole string marks the extension, so "/a/b.min.png" gives "/a/b.min.webp".
  // A source without a dot comes back unchanged.
  const dot = src.lastIndexOf('.');
  return dot < 0 ? src : `${src.slice(0, dot + 1)}${extension}`;
}

export function ImageComponent({ src, alt, className, picture = false, width, height }: ImageComponentProps) {
  const image = <img src={src} alt={alt} className={className} width={width} height={height} loading="lazy" />;
  if (!picture) return image;
  // The browser takes the first source whose type it supports, so the img has to come last. It
  // also carries the alternative text, class and sizes for whichever file is drawn.
  return (
    <picture>
      {FORMATS.map(({ extension, type }) => (
        <source key={extension} srcSet={withExtension(src, extension)} type={type} />
      ))}
      {image}
    </picture>
  );
}
