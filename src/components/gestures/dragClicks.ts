import { useEffect, useState, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

// What a dragged element draws with: a drag by touch moves it rather than the page, and a drag by
// mouse selects no text.
export const dragSurface = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

// How long after a drag's release its click may still arrive; a touch that moved sends none at all.
const CLICK_FOLLOWS_MS = 300;

export interface DragClicks {
  /** holds back the clicks of that element after a drag, until the returned function is called */
  listen: (element: HTMLElement | null) => () => void;
  /** a drag has just been released: the click that follows it is not a press */
  dragged: () => void;
  /** a press is being held: the browser's own menu (a long touch, a right click) stays shut */
  holding: (held: boolean) => void;
}

/**
 * In the browser a drag whose element follows the pointer ends with a click on what lies under it
 * (a row, the sheet's header), which would read as a press. The element listened to swallows that
 * click, in the capture phase, before the pressable beneath hears it.
 */
function dragClicks(): DragClicks {
  let swallowNext = false;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onClick = (event: Event) => {
    if (!swallowNext) return;
    swallowNext = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onMenu = (event: Event) => {
    if (held) event.preventDefault();
  };

  return {
    listen(element) {
      // a view that is no element (drawn outside a browser) sends no clicks to hold back
      if (typeof element?.addEventListener !== 'function') return () => undefined;
      element.addEventListener('click', onClick, true);
      element.addEventListener('contextmenu', onMenu);
      return () => {
        element.removeEventListener('click', onClick, true);
        element.removeEventListener('contextmenu', onMenu);
      };
    },
    dragged() {
      swallowNext = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        swallowNext = false;
      }, CLICK_FOLLOWS_MS);
    },
    holding(next) {
      held = next;
    },
  };
}

/** `dragClicks` listening to the element of `node` (a view, which in the browser is its element). */
export function useDragClicks(node: RefObject<unknown>, present = true): DragClicks {
  const [clicks] = useState(dragClicks);
  useEffect(() => {
    if (!present) return undefined;
    return clicks.listen(node.current as HTMLElement | null);
  }, [clicks, node, present]);
  return clicks;
}
