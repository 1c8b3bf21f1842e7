import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `Count`; other attributes reach its element. */
export interface CountProps extends HTMLAttributes<HTMLDivElement> {
  /** @default 0 */
  count?: number;
  /** @default "" */
  className?: string;
}

const defaults = { count: 0, className: '' } as const;

/** The device's locales, as the browser reports them. */
function deviceLocales(): readonly string[] | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.languages;
}

/** A number in the device's locale, with its digit grouping. */
export function formatCount(count: number, locales = deviceLocales()): string {
  return new Intl.NumberFormat(locales ? [...locales] : undefined).format(count);
}

const StyledCount = styled.div.withConfig({ displayName: 'Count__StyledCount' })`
  color: ${fromTheme((t) => t.colors.text)};
  border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};
  border-radius: 3px;
  font-size: ${fromTheme((t) => t.font.size.small)};
  display: inline-block;
  text-align: center;
`;

function CountComponent(props: CountProps) {
  const { count, className, ...rest } = withDefaults(props, defaults);
  return (
    <StyledCount {...rest} className={classNames('vtui-count', className)}>
      {formatCount(count)}
    </StyledCount>
  );
}

/** A small bordered badge showing a number. */
export const Count = kitComponent(CountComponent, 'Count', defaults);
