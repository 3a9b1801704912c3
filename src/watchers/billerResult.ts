import type { ApiResponse } from '../api/types';
import { isRecord, textOf } from './transferSteps';

// Which page ends a verified biller payment, by the reply's `type`: the server's web page, its
// described page, or the plain receipt. Null when the reply lacks what that page shows.

export type ResultPage =
  | { scene: 'WebviewResult'; params: { sourceWeb: string; webVariable: string; title?: string } }
  | { scene: 'DynamicResult'; params: { dynamicData: unknown[] } }
  | { scene: 'BillerSuccess'; params: { transactionDetail: Record<string, unknown> } };

export function resultPage(reply: ApiResponse<unknown>): ResultPage | null {
  if (reply.type === 'web') {
    const webVariable = textOf(reply.webVariable);
    if (webVariable === '') return null;
    const title = textOf(reply.title);
    return {
      scene: 'WebviewResult',
      params: { sourceWeb: textOf(reply.sourceWeb), webVariable, ...(title ? { title } : {}) },
    };
  }
  if (reply.type === 'dynamic') {
    return Array.isArray(reply.display)
      ? { scene: 'DynamicResult', params: { dynamicData: reply.display } }
      : null;
  }
  const receipt = isRecord(reply.data) ? reply.data.transaction : undefined;
  if (!isRecord(receipt) || textOf(receipt.code) === '') return null;
  return { scene: 'BillerSuccess', params: { transactionDetail: receipt } };
}
