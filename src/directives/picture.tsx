interface Props {
  src: string | undefined;
  alt?: string;
  class?: string | (string | false)[];
  onLoad?: (event: Event) => void;
}

/** A picture that cannot be dragged, so that it never takes a swipe. No address, no picture. */
export const Picture = ({ src, alt = '' }: Props) =>
  src ? <img src={src} alt={alt} draggable={false} /> : null;
