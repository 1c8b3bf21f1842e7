import type { Combobox, MenuOption } from './types.ts';

/** What an option renderer gets beside the label content: the drop-down's properties and more. */
export type OptionContext<P> = P & {
  combobox: Combobox;
  handleChange: (option: MenuOption | null) => void;
  option: MenuOption;
};

/** The properties whose value is undefined left out, so the combobox kit owns that state itself. */
export function ownedByCaller<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}
