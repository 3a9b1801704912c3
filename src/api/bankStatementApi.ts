/*
 * Fetches a statement form's data by phone number, under the upper-case key PHONE, and posts a
 * shallow copy of the statement request.
 */
import type { StatementFormData, StatementRequest } from '../state/bankStatement/types';
import { sendRequest } from './apiClient';

export const bankStatementApi = {
  getFormStatement(phone: string) {
    return sendRequest<StatementFormData>('api/billerForm/getFormDataStatement', { PHONE: phone });
  },
  requestFormStatement(body: StatementRequest) {
    return sendRequest('api/billerForm/getReportStatement', { ...body });
  },
};

export default bankStatementApi;
