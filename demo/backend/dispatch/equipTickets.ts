/**
 * Demo tickets of the equipment tab, held by service company 4420 so the queue and search tickets
 * of 4410 stay as they are: none of the numbers of the SAP side (the swap form at once), one and two
 * linked service-desk tickets, swaps already requested with and without a confirmation, and
 * tickets whose swap lookup fails or answers with neither branch.
 */
import { instance, noContact, ticket, type DemoTicket } from './ticketRecords.ts';

export const EQUIP_SVCO = 4420;

const equipTicket = (t: Partial<DemoTicket> & Pick<DemoTicket, 'ediNumber' | 'name'>) =>
  ticket({
    svcCo: EQUIP_SVCO,
    problem: [{ problemId: 'P118', problemDesc: 'Terminal does not power on' }],
    instances: [instance('JRB', EQUIP_SVCO, 'NYC3', 'UACK', 1)],
    ...t,
  });

export function equipTickets(): DemoTicket[] {
  return [
    equipTicket({
      ediNumber: 321,
      name: 'Larkspur Capital',
      address: '425 Lexington Ave',
      address2: 'Floor 18',
      // no phone on file: the technician asks for one
      contact: {
        ...noContact,
        contactType1: 10,
        custContact1: 'Jo Lindahl',
        custContactEmail: 'jo.lindahl@larkspur.example',
      },
    }),
    equipTicket({
      ediNumber: 322,
      name: 'Foxglove Trading',
      address: '60 Broad St',
      linkedFoduNum: 88201,
      foduCount: 2,
      contact: {
        ...noContact,
        custContact1: 'Mae Ortiz',
        custPhone1: '212 555 0322',
        custContactEmail: 'mae@foxglove.example',
      },
    }),
    equipTicket({
      ediNumber: 323,
      name: 'Wren Street Partners',
      address: '12 Wren St',
      linkedFoduNum: 88123,
      foduCount: 1,
      contact: {
        ...noContact,
        custContact1: 'Ike Baptiste',
        custPhone1: '212 555 0323',
        custContactEmail: 'ike@wren.example',
      },
    }),
    equipTicket({ ediNumber: 324, name: 'Marigold Funds', address: '3 Times Sq' }),
    equipTicket({ ediNumber: 325, name: 'Thistle Asset Partners', address: '7 Hanover Sq' }),
    equipTicket({ ediNumber: 326, name: 'Juniper Ridge Bank', address: '88 Pine St' }),
    equipTicket({ ediNumber: 327, name: 'Sorrel Securities', address: '99 John St' }),
  ];
}
