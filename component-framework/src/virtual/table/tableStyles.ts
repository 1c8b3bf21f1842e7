import { css } from 'styled-components';
import { TABLE_CLASSES as T } from './tableClasses.ts';

/** The table kit's style sheet: rows of cells laid out by their columns' flex values. */
export const tableStyleSheet = css`
  & .${T.headerRow}, & .${T.row} {
    box-sizing: border-box;
    display: flex;
    flex-direction: row;
    align-items: center;
  }
  & .${T.headerRow} {
    font-weight: 700;
    text-transform: uppercase;
  }
  & .${T.headerColumn}, & .${T.rowColumn} {
    box-sizing: border-box;
    min-width: 0;
    margin-right: 10px;
  }
  & .${T.headerColumn}:first-of-type, & .${T.rowColumn}:first-of-type {
    margin-left: 10px;
  }
  & .${T.headerColumn} {
    display: flex;
    flex-direction: row;
    align-items: center;
  }
  & .${T.rowColumn} {
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .${T.headerTruncatedText} {
    display: inline-block;
    max-width: 100%;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .${T.sortableHeaderColumn} {
    cursor: pointer;
  }
  & .${T.sortIndicator} {
    flex: 0 0 auto;
    margin-left: 4px;
  }
`;
