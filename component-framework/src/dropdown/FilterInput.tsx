/*
 * Shows a text input with the chosen option's label laid over it, so that the choice can be seen
 * while the input itself stays empty. The component decides from the input's current value whether
 * the label shows, and blanks the placeholder for as long as it does. The styles take the theme's
 * colours and follow the searchable and disabled states.
 */
import type { InputHTMLAttributes, Ref } from 'react';
import styled, { css } from 'styled-components';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { DropdownClasses } from './classes.ts';

/** Properties of `FilterInput`. */
export interface FilterInputProps {
  /** the combobox kit's input properties, with the drop-down's own handlers */
  inputProps: InputHTMLAttributes<HTMLInputElement>;
  /** the chosen option's label, shown before the empty input; none for the multi-select */
  selectedLabel?: string | null;
  /**
   * false makes the input read-only rather than disabled, so it can still take the focus and
   * receive keys.
   */
  searchable: boolean;
  disabled: boolean;
  placeholder: string;
  inputRef?: Ref<HTMLInputElement>;
}

type StyleProps = { $searchable: boolean; $disabled: boolean };

const disabledBackground = fromTheme((t) => t.formElements.colors.disabledBackground);

/**
 * The label is positioned absolutely, so it takes no room and the input keeps the full width. The
 * disabled rules come last because they override the background and cursor set above at equal
 * specificity.
 */
const StyledFilterInput = styled.span.withConfig({
  displayName: 'FilterInput__StyledFilterInput',
})<StyleProps>`
  position: relative;
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
  color: ${fromTheme((t) => t.colors.text)};
  font-size: ${fromTheme((t) => t.font.size.base)};

  & > span {
    position: absolute;
    left: 0;
    max-width: 100%;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  & > input {
    flex: 1 1 auto;
    width: 100%;
    min-width: 0;
    padding: 0;
    border: none;
    outline: none;
    font: inherit;
    color: inherit;
    background-color: ${fromTheme((t) => t.formElements.colors.background)};
    cursor: ${(p) => (p.$searchable ? 'text' : 'pointer')};
  }
  & > input::placeholder {
    color: ${fromTheme((t) => t.formElements.colors.placeholder)};
  }
  ${(p) =>
    p.$disabled &&
    css`
      & > input {
        background-color: ${disabledBackground};
        cursor: default;
      }
    `}
`;

function FilterInputComponent({
  inputProps,
  selectedLabel,
  searchable,
  disabled,
  placeholder,
  inputRef,
}: FilterInputProps) {
  // With the label "Apple" and an empty value the label shows; typing "b" hides it until the text
  // is gone again.
  const showsLabel = selectedLabel != null && !inputProps.value;
  return (
    <StyledFilterInput $searchable={searchable} $disabled={disabled}>
      {showsLabel && <span>{selectedLabel}</span>}
      <input
        {...inputProps}
        ref={inputRef}
        className={DropdownClasses.filterInput}
        readOnly={!searchable}
        disabled={disabled}
        placeholder={showsLabel ? '' : placeholder}
      />
    </StyledFilterInput>
  );
}

/** The drop-down's text input, with the chosen label before it while the input is empty. */
export const FilterInput = kitComponent(FilterInputComponent, 'FilterInput', {});
