/*
 * Answers dispatch requests from a world obtained through the request context, with customer
 * delays kept in a separate store keyed by DISP number. The ticket and search handlers follow one
 * path: find the record, check the user's level against its service company, then build the reply.
 * Refusals are returned as error replies, not thrown. The tab, equipment and form handlers are
 * merged in at the end, where a later entry would replace an earlier one of the same name.
 */
import { defineService } from '../types.ts';
import {
  asRecord,
  ediUserOf,
  findInstance,
  findTicket,
  latestInstance,
  levelRefusal,
  resolveInfo,
  searchInstances,
  ticketRecord,
  worldOf,
} from '../dispatch/dispatchWorld.ts';
import { error, singly } from '../dispatch/orusvcReplies.ts';
import { tabHandlers } from '../dispatch/tabHandlers.ts';
import { equipInfoHandlers } from '../dispatch/equipInfo.ts';
import {
  clockText,
  delaysOf,
  isI4Date,
  longDate,
  shortDate,
  siteClock,
  siteZoneOf,
} from '../dispatch/custDelays.ts';
import { paged, ticketFormHandlers } from '../dispatch/ticketForms.ts';

/**
 * Accepts real booleans only, so a text such as "false" is not taken for a flag and the caller's
 * default applies.
 */
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** 327 orusvc: dispatch tickets, queues and searches, privileges and hardware serial records. */
export default defineService({
  appId: 327,
  name: 'orusvc',
  handlers: {
    checkEdiPrivilegeRequest: singly((_fields, ctx) => {
      const user = ediUserOf(worldOf(ctx), ctx);
      return { checkEdiPrivilegeResponse: { level: user.level, svcCoNumber: user.svcCoNumber } };
    }),

    dispSvcoSearchRequest: singly((fields, ctx) => {
      const world = worldOf(ctx);
      const svcCo = fields.serviceCompanyNumber;
      // The number is turned into text before the blank test, so a numeric 0 passes as a value
      // while "  " is refused.
      if (svcCo === undefined || svcCo === null || String(svcCo).trim() === '')
        return error('A service company number is required');
      // `levelRefusal` gives a text when the user may not see this company; it runs before the
      // search so that no result is built for a refused user.
      const refused = levelRefusal(ediUserOf(world, ctx), String(svcCo).trim());
      if (refused) return error(refused);
      // Without a boolean `openOnly` the search covers open instances only. `techCode` and `team`
      // are passed on only when the request has the key, which keeps "not asked" apart from an
      // empty value.
      const all = searchInstances(world, {
        svcCo,
        openOnly: isFlag(fields.openOnly) ? fields.openOnly : true,
        ...('techCode' in fields ? { techCode: fields.techCode } : {}),
        ...('team' in fields ? { team: fields.team } : {}),
      });
      const { onPage, pageInfo } = paged(all, fields.pageInfo);
      return {
        dispSvcoSearchResponse: {
          pageInfo,
          dispInstResultList: onPage,
        },
      };
    }),

    ediGetRequest: singly((fields, ctx) => {
      const world = worldOf(ctx);
      const ticket = findTicket(world, fields.ediNum);
      if (!ticket) return error(`DISP ${String(fields.ediNum)} was not found`);
      // The company comes from the ticket found, not from the request, so the check has to follow
      // the look-up.
      const refused = levelRefusal(ediUserOf(world, ctx), ticket.svcCo);
      if (refused) return error(refused);
      // A sequence in the request picks one instance of the ticket. If the key is absent, or names
      // no instance, the reply falls back to the latest one instead of an error.
      const named =
        'nextActionSentSeq' in fields
          ? findInstance(world, ticket.ediNumber, fields.nextActionSentSeq, fields.nextActionDispSeq)?.inst
          : undefined;
      return { ediGetResponse: ticketRecord(world, ticket, named ?? latestInstance(ticket)) };
    }),

    dispBeepResolveLoadRequest: singly((fields, ctx) => {
      const world = worldOf(ctx);
      // All three parts of the key are needed to find an instance, and the level check then uses
      // the ticket that instance belongs to.
      const key = asRecord(fields.dispKey);
      const found = findInstance(world, key.ediNumber, key.sentSequence, key.dispSequence);
      if (!found) return error(`DISP ${String(key.ediNumber)}: no such dispatch instance`);
      const refused = levelRefusal(ediUserOf(world, ctx), found.ticket.svcCo);
      if (refused) return error(refused);
      return { dispBeepResolveLoadResponse: { resolveInfo: resolveInfo(world, found.ticket) } };
    }),

    listEdiCustDelayRequest: singly((fields, ctx) => {
      const ticket = findTicket(worldOf(ctx), fields.edinum);
      if (!ticket) return error(`DISP ${String(fields.edinum)} was not found`);
      // A missing, zero or non-numeric line count becomes 20, and a negative one is raised to 1:
      // "abc" gives 20, -5 gives 1.
      const lines = Math.max(1, Number(asRecord(fields.pageinfo).inp_pagelines) || 20);
      // Takes the first entries in stored order, and new delays are appended, so a short page
      // leaves out the latest ones. A ticket without delays gives an empty list and nothing is
      // stored for it.
      const delays = (delaysOf(ctx)[ticket.ediNumber] ?? []).slice(0, lines);
      return {
        listEdiCustDelayResponse: {
          get_custdelay: delays.map((d) => ({
            create_date: shortDate(d.createDate),
            create_time: clockText(d.createTime),
            delay_date: longDate(d.delayDate),
            delay_time: clockText(d.delayTime).slice(0, 5),
          })),
          timezonedesc: siteZoneOf(ticket.ediNumber).desc,
        },
      };
    }),

    addEdiCustDelayRequest: singly((fields, ctx) => {
      const ticket = findTicket(worldOf(ctx), fields.edinum);
      if (!ticket) return error(`DISP ${String(fields.edinum)} was not found`);
      const time = fields.delay_time;
      if (!isI4Date(fields.delay_date)) return error('The delay end date is not a valid date');
      // The time is in whole seconds since midnight, from 0 to 86399; 43200 is noon.
      if (!Number.isInteger(time) || (time as number) < 0 || (time as number) >= 86400)
        return error('The delay end time is not a valid time');
      const notes = fields.notes;
      // An empty list passes, since `every` holds for no elements; a single text in place of a
      // list does not.
      if (!Array.isArray(notes) || !notes.every((n) => typeof n === 'string'))
        return error('Notes must be a list of texts');
      // The present moment is taken in the site's own zone, because the requested end is site time
      // too. Comparing it with another zone's clock would shift the limit by hours.
      const created = siteClock(ctx.clock.now, siteZoneOf(ticket.ediNumber).zone);
      // Packs date and time into one sortable number. The time stays below 86400 and so never
      // reaches the date's share: for date d, the last second is d * 1000000 + 86399, still below
      // (d + 1) * 1000000.
      const end = fields.delay_date * 1_000_000 + (time as number);
      // Equality is refused as well, so a delay ending in the current second is not accepted.
      if (end <= created.date * 1_000_000 + created.time)
        return error('The delay must end after the present time at the site');
      // `??=` stores the new list under the DISP number; with a plain `?? []` the entry pushed
      // below would be lost after this call.
      const list = (delaysOf(ctx)[ticket.ediNumber] ??= []);
      // a delay is known by its creation second: two in one second are a second apart
      while (list.some((d) => d.createDate === created.date && d.createTime === created.time)) created.time++;
      // Uses `created.time` after the loop above may have moved it on, which keeps the date and
      // time pair unique for cancelling.
      list.push({
        createDate: created.date,
        createTime: created.time,
        delayDate: fields.delay_date,
        delayTime: time as number,
        notes: notes as string[],
      });
      return { addEdiCustDelayResponse: { count: list.length } };
    }),

    cancEdiCustDelayRequest: singly((fields, ctx) => {
      const ticket = findTicket(worldOf(ctx), fields.edinum);
      if (!ticket) return error(`DISP ${String(fields.edinum)} was not found`);
      const list = delaysOf(ctx)[ticket.ediNumber] ?? [];
      // The creation date and time together identify a delay. The comparison is strict, so they
      // must arrive as numbers in the stored form, not as the formatted texts of the list reply.
      const at = list.findIndex(
        (d) => d.createDate === fields.create_date && d.createTime === fields.create_time,
      );
      if (at < 0) return error('No such delay on this dispatch');
      // Removes the entry from the stored list itself, so later list and add requests see the
      // change without writing it back.
      list.splice(at, 1);
      return { cancEdiCustDelayResponse: { count: list.length } };
    }),

    // the ticket's tab page
    ...tabHandlers,
    ...equipInfoHandlers,

    // --- the record's update forms: contact, problem, service company and team, target ---
    ...Object.fromEntries(Object.entries(ticketFormHandlers).map(([name, handle]) => [name, singly(handle)])),
  },
});
