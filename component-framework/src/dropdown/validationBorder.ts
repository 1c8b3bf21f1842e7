import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour } from '../theme/stateColour.ts';

/** Style properties of the parts that a `validation` colours. */
export type ValidationStyle = { $validation?: string };

/** The graphic colour of the validation state, when the theme has one. */
export const validationColour = fromTheme<ValidationStyle>((t, p) =>
  stateColour(t, p.$validation, 'graphic'),
);
