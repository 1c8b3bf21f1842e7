import styled, { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';

const demi = fromTheme((t) => t.font.weight.demi);
const upper = css`
  text-transform: uppercase;
`;

/** Page heading; the dialog title uses it. */
const H1 = styled.h1.withConfig({ displayName: 'Typography__H1' })`
  font-weight: ${demi};
  font-size: ${fromTheme((t) => t.font.size.large)};
`;

/** Section heading. */
const H2 = styled.h2.withConfig({ displayName: 'Typography__H2' })`
  font-weight: ${fromTheme((t) => t.font.weight.medium)};
  font-size: ${fromTheme((t) => t.font.size.medium)};
`;

/** Small upper-case label. */
const Label1 = styled.label.withConfig({ displayName: 'Typography__Label1' })`
  font-weight: ${demi};
  font-size: ${fromTheme((t) => t.font.size.small)};
  ${upper}
`;

/** Label at the base size. */
const Label2 = styled.label.withConfig({ displayName: 'Typography__Label2' })`
  font-weight: ${demi};
  font-size: ${fromTheme((t) => t.font.size.base)};
`;

/** Upper-case label at the medium size. */
const Label3 = styled.label.withConfig({ displayName: 'Typography__Label3' })`
  font-weight: ${demi};
  font-size: ${fromTheme((t) => t.font.size.medium)};
  ${upper}
`;

/** Tiny upper-case label; 11px whatever the theme's sizes. */
const Label4 = styled.label.withConfig({ displayName: 'Typography__Label4' })`
  font-weight: ${demi};
  font-size: 11px;
  ${upper}
`;

/** Body text. */
const P = styled.p.withConfig({ displayName: 'Typography__P' })`
  font-weight: ${fromTheme((t) => t.font.weight.normal)};
  font-size: ${fromTheme((t) => t.font.size.base)};
  line-height: 20px;
`;

/** Italic hint; it keeps the weight of its surroundings. */
const Hint = styled.label.withConfig({ displayName: 'Typography__Hint' })`
  font-size: ${fromTheme((t) => t.font.size.medium)};
  font-style: italic;
`;

/** Large display figure. */
const Display = styled.label.withConfig({ displayName: 'Typography__Display' })`
  font-weight: ${demi};
  font-size: ${fromTheme((t) => t.font.size.xxlarge)};
`;

/** The kit's text styles; none sets a colour, so text takes that of its surroundings. */
export const Typography = { H1, H2, Label1, Label2, Label3, Label4, P, Hint, Display };
