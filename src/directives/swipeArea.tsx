import { defineComponent, ref } from 'vue';
import { arrowKeys, type Direction, useDrags } from '../platform/gestures';

interface Props {
  swipe: (direction: Direction) => void;
  /** With a name the area can be focused, and the arrow keys stand in for swipes. */
  label?: string;
}

/** An area that keeps its swipes, by finger or mouse, to itself. */
export const SwipeArea = defineComponent(
  (props: Props, { slots }) => {
    const element = ref<HTMLElement>();
    useDrags(element, { release: (direction) => direction && props.swipe(direction) });

    return () => {
      const forKeyboard = props.label && {
        role: 'group',
        tabindex: 0,
        'aria-label': props.label,
        onKeydown: arrowKeys(props.swipe),
      };
      return (
        <div ref={element} {...forKeyboard}>
          {slots.default?.()}
        </div>
      );
    };
  },
  { props: ['swipe', 'label'] },
);
