/** Builders and small checks of the dispatch model: client-info and page-info blocks, drop-down items, e-mail test. */
import { AppName, AppVersion } from './dispTables.ts';

/** The client-info block every dispatch request carries. */
export interface DispClientInfo {
  AppName: string;
  AppVersion: string;
  SoftwareVersion: string;
}

/** A new client-info block, members in this order; the user agent is read now. */
export function clientInfoWith(userAgent: () => string): DispClientInfo {
  return { AppName, AppVersion, SoftwareVersion: userAgent() };
}

/** Paging descriptor of vutrasvc (314) list requests; pages count from 1. */
export interface PageInfoVutrasvc {
  inpPageNum: number;
  inpPageLines: number;
  outPageNum: 0;
  outTotalPages: 0;
  outRecsOnPage: 0;
  outTotalRecs: 0;
}

/** Paging descriptor of orusvc (327) list requests. */
export interface PageInfoOrusvc {
  inp_pagenum: number;
  inp_pagelines: number;
  out_pagenum: 0;
  out_totalpages: 0;
  out_recsonpage: 0;
  out_totalrecs: 0;
}

export function createPageInfoVutrasvc(inpPageNum: number, inpPageLines: number): PageInfoVutrasvc {
  return { inpPageNum, inpPageLines, outPageNum: 0, outTotalPages: 0, outRecsOnPage: 0, outTotalRecs: 0 };
}

export function createPageInfoOrusvc(inpPageNum: number, inpPageLines: number): PageInfoOrusvc {
  return {
    inp_pagenum: inpPageNum,
    inp_pagelines: inpPageLines,
    out_pagenum: 0,
    out_totalpages: 0,
    out_recsonpage: 0,
    out_totalrecs: 0,
  };
}

/** The drop-down item form of the page builder and the swap forms. */
export function createComboItem<V>(name: string, value: V): { text: string; value: V } {
  return { text: name, value };
}

/**
 * True unless, in this order: there is no "@" or it comes first; there is no "." or one comes
 * first; a second "@" follows; a "." stands right before or after the "@"; no "." stands two or
 * more places after the "@"; the text holds a blank.
 */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0) return false;
  const dot = text.indexOf('.');
  if (dot <= 0) return false;
  if (text.indexOf('@', at + 1) >= 0) return false;
  if (text[at - 1] === '.' || text[at + 1] === '.') return false;
  if (text.indexOf('.', at + 2) < 0) return false;
  return !text.includes(' ');
}
