import { useEffect, useRef, useState, type ComponentType, type KeyboardEvent } from 'react';
import { kitComponent } from '../conventions/kitComponent.ts';
import {
  highlightAbove,
  highlightBelow,
  PREFIX_PAUSE_MS,
  typeCharacter,
  type TypeAheadState,
} from './typeAhead.ts';
import type { Combobox, DropdownOption, TypeAheadProps } from './types.ts';

/** What `withTypeAhead` reads of the drop-down it wraps. */
interface WrappedProps extends TypeAheadProps {
  options: readonly DropdownOption[];
  searchable?: boolean;
  /** the single choice's value, which an opening menu highlights */
  value?: DropdownOption['value'] | null;
}

/** A drop-down component with the kit's statics. */
type KitDropdown<P> = ComponentType<P> & {
  displayName: string;
  defaults: Readonly<Record<string, unknown>>;
  requiredProps: readonly string[];
};

const SUPPLIED: readonly string[] = ['highlightedIndex', 'onCloseMenu', 'onKeyDown', 'onMouseOverOption'];

/** A key whose name is one character other than whitespace. */
const isCharacterKey = (key: string) => [...key].length === 1 && !/\s/u.test(key);

/**
 * Gives a drop-down the keyboard of a read-only list: the arrow keys walk the options (wrapping),
 * Space opens the menu, and typed characters jump to options by prefix until a pause of
 * `PREFIX_PAUSE_MS`. A searchable drop-down leaves its keys and highlight to the combobox kit.
 * The result has the wrapped component's display name, defaults and required properties, less
 * the four properties it supplies.
 */
export function withTypeAhead<P extends WrappedProps>(Wrapped: KitDropdown<P>) {
  type OuterProps = Omit<P, keyof TypeAheadProps>;

  function TypeAhead(props: OuterProps) {
    const searchable = (props.searchable ?? Wrapped.defaults.searchable) === true;
    const [highlightedIndex, setHighlightedIndex] = useState(-1);
    // read by key handlers that may run before the next render
    const state = useRef<TypeAheadState>({ prefixMatch: '', highlightedIndex: -1 });
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);

    // until a key or the pointer moves it, the highlight rests on the choice
    const chosen = props.value == null ? -1 : props.options.findIndex((o) => o.value === props.value);
    const shown = highlightedIndex >= 0 ? highlightedIndex : chosen;
    const from = () => (state.current.highlightedIndex >= 0 ? state.current.highlightedIndex : chosen);

    const highlight = (index: number) => {
      state.current.highlightedIndex = index;
      setHighlightedIndex(index);
    };
    const restartTimer = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        state.current.prefixMatch = '';
      }, PREFIX_PAUSE_MS);
    };

    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>, combobox: Combobox) => {
      if (searchable) return;
      const { options } = props;
      const { key } = event;
      if (key === ' ') {
        event.preventDefault();
        restartTimer();
        if (!combobox.isOpen) combobox.openMenu();
      } else if ((key === 'ArrowDown' || key === 'ArrowUp') && !combobox.isOpen && chosen >= 0) {
        // the arrow opens the menu on the choice itself
        highlight(chosen);
      } else if (key === 'ArrowDown') {
        highlight(highlightBelow(options.length, from()));
      } else if (key === 'ArrowUp') {
        highlight(highlightAbove(options.length, from()));
      } else if ((key === 'Home' || key === 'End') && options.length > 0) {
        event.preventDefault();
        if (!combobox.isOpen) combobox.openMenu();
        highlight(key === 'Home' ? 0 : options.length - 1);
      } else if (isCharacterKey(key)) {
        restartTimer();
        const next = typeCharacter(options, { ...state.current, highlightedIndex: from() }, key);
        state.current.prefixMatch = next.prefixMatch;
        highlight(next.highlightedIndex);
      }
    };

    const supplied: TypeAheadProps = {
      highlightedIndex: searchable ? undefined : shown,
      onKeyDown,
      onMouseOverOption: (_event, _option, index) => {
        if (!searchable) highlight(index);
      },
      onCloseMenu: () => {
        if (!searchable) highlight(-1);
      },
    };
    return <Wrapped {...(props as P)} {...supplied} />;
  }

  return kitComponent(
    TypeAhead,
    Wrapped.displayName,
    Wrapped.defaults,
    Wrapped.requiredProps.filter((name) => !SUPPLIED.includes(name)),
  );
}
