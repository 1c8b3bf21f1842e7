/**
 * Demo tickets for the record screen's lines and branches, none in the home technician's queue:
 * an order and a service-desk number together, a zero coordinate, an ETA code with a time, notes
 * with and without headers, a problem from the third source only, a project without a solution,
 * and tickets whose workflow steps answer with a failure text or with neither branch.
 */
import { instance, noContact, ticket, type DemoTicket } from './ticketRecords.ts';

export function recordScreenTickets(): DemoTicket[] {
  return [
    ticket({
      ediNumber: 20480,
      name: 'Crossway Brokers & Co',
      address: '75 Broad St',
      latitude: 0,
      longitude: -74.0113,
      contact: {
        ...noContact,
        contactType1: 20,
        contactType2: 0,
        custContact1: 'Ines Caro',
        custPhone1: '212 555 0191',
        custContactEmail: 'ines.caro@crossway.example',
        custDept: 'Operations',
        custContact2: 'Theo Brandt',
        custPhone2: '212 555 0192',
      },
      problem: [{ problemId: 'P120', problemDesc: 'Display' }],
      etaCode: 1,
      etaTime: 32400,
      orderNum: 4477188,
      foduNum: 9917790,
      foduCount: 1,
      initialNote: 'Customer asks for a call before arriving.',
      latestNoteHeaderInfo: '12/11/26 16:40 Kim Lindqvist-Moore',
      latestNote: 'Spare display reserved at the depot.',
      showUuidTab: false,
      showTrmlTab: false,
      showRtrTab: true,
      instances: [instance('KLM', 4410, 'NYC2', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 20481,
      name: 'Pinecrest Funds',
      address: '9 W 57th St',
      fspjProblemId: 'PJ-44',
      fspjProblemDesc: 'Trading floor rewiring',
      etaTime: 50400,
      isScheduled: false,
      instances: [instance('KLM', 4410, 'NYC2', 'ACKD', 2)],
    }),
    ticket({
      ediNumber: 20482,
      ediType: 'Project',
      name: 'Tidewater Holdings',
      address: '1 World Trade Ctr',
      foduProblemId: 'F-8207',
      foduProblemDesc: 'New branch fit-out',
      latestNoteHeaderInfo: '12/12/26 08:05 Pat Morgan',
      latestNote: '',
      instances: [instance('KLQ', 4410, 'NYC2', 'DPRT', 5)],
    }),
    ticket({
      ediNumber: 20483,
      name: 'Quiet Harbor Bank',
      address: '14 Wall St',
      problem: [{ problemId: 'P300', problemDesc: 'Network outage' }],
      stepReply: 'neither',
      instances: [instance('KLM', 4410, 'NYC2', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 20484,
      name: 'Ironbridge Markets',
      address: '60 Wall St',
      problem: [{ problemId: 'P110', problemDesc: 'Keyboard failure' }],
      stepReply: { failure: 'DISP 20484 is locked by the dispatch desk' },
      instances: [instance('KLM', 4410, 'NYC2', 'UACK', 1)],
    }),
  ];
}
