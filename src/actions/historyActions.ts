/*
 * Builds the actions that ask for transaction history: a slice of the list, a grouping by service,
 * one transaction's detail and the list of services. The creators stay private and leave through
 * `historyActions`, with the action types exported beside it.
 */
import { HISTORY_TYPES } from '../state/history/types';

/** `serviceType` carries a service id, or null for every service; the dates are "MM/DD/YYYY" texts. */
const getListHistory = (
  start: number,
  number: number,
  startDate: string,
  endDate: string,
  serviceType: string | number | null,
) => ({ type: HISTORY_TYPES.GET_LIST_HISTORY, start, number, startDate, endDate, serviceType });

/**
 * Unlike the list, the dates and the service may be left out here; their keys still exist on the
 * action, holding `undefined`.
 */
const getTransGroupService = (
  typeTime: string,
  startDate?: string,
  endDate?: string,
  serviceType?: string | number | null,
) => ({ type: HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE, typeTime, startDate, endDate, serviceType });

const getTransactionDetail = (transRefId: string) => ({
  type: HISTORY_TYPES.GET_TRANSACTION_DETAIL,
  transRefId,
});

const getListAllServicesHistory = () => ({ type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY });

export const historyActions = {
  getListHistory,
  getTransGroupService,
  getTransactionDetail,
  getListAllServicesHistory,
};

/**
 * Derived from the creators, so a changed parameter shows up in typed handlers at compile time.
 */
export type GetListHistoryAction = ReturnType<typeof getListHistory>;
export type GetTransGroupServiceAction = ReturnType<typeof getTransGroupService>;
export type GetTransactionDetailAction = ReturnType<typeof getTransactionDetail>;

export default historyActions;
