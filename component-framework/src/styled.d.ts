import 'styled-components';
import type { KitTheme } from './theme/types.ts';

declare module 'styled-components' {
  /** Every styled component of the kit reads the kit's theme record. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends KitTheme {}
}
