/*
 * Builds the statement form's two actions, one carrying a phone number, the other the request
 * data; their types are inferred from the creators, so a changed payload changes the type too.
 */
import { BANK_STATEMENT_TYPES, type StatementRequest } from '../state/bankStatement/types';

const getFormStatement = (phone: string) => ({ type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT, phone });

const requestFormStatement = (requestData: StatementRequest) => ({
  type: BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT,
  requestData,
});

export const bankStatementActions = { getFormStatement, requestFormStatement };

export type GetFormStatementAction = ReturnType<typeof getFormStatement>;
export type RequestFormStatementAction = ReturnType<typeof requestFormStatement>;

export default bankStatementActions;
