/** 410 Wovrasvc: the out-of-office (OUT) code service. */
import { defineService } from '../types.ts';
import { NO_OUT_CODES } from '../data/agenda.ts';

/** The codes the mobile screens set, in the service's order. */
const MOBILE_CODES = [
  { Code: 'T', Description: 'Time Off' },
  { Code: 'I', Description: 'Ill/Sick' },
];

export default defineService({
  appId: 410,
  name: 'Wovrasvc',
  handlers: {
    // the member holds the employee's UUID itself, 0 for the requester
    GetAllowedCodesByUUIDRequest: (body) => {
      const uuid = Number(body);
      const codes = uuid === NO_OUT_CODES ? [] : MOBILE_CODES;
      return {
        GetAllowedCodesByUUIDResponseMessage: {
          OutCodeList: codes.map((c) => ({ Code: { Code: { ...c } } })),
        },
      };
    },
  },
});
