import { nextId } from '../db';

// What the payment web pages remember: the hosted card page's orders, the crypto page's
// transactions and the cards tokenised by the card page. The pages live in webPaymentPages.ts;
// the payment module asks here whether a crypto transaction pays a billing.

export const typeDefs = '';
export const resolvers = {};

export type OrderRow = {
  ref: string;
  billing: string;
  user: string;
  /** the saved card's token, or "false" */
  card: string;
  status: 'OPEN' | 'CHECKING' | 'PAID' | 'DECLINED' | 'CONFIRMED';
  /** while the card issuer checks the card: the server address its step returns to */
  back?: string;
};

export type CryptoTransactionRow = { id: string; billing: string; amount: number; currency: string; used: boolean };

export const state = {
  orders: [] as OrderRow[],
  transactions: [] as CryptoTransactionRow[],
};

export function reset(): void {
  state.orders = [];
  state.transactions = [];
}

export function openOrder(billing: string, user: string, card: string): OrderRow {
  const order: OrderRow = { ref: nextId('ord'), billing, user, card, status: 'OPEN' };
  state.orders.push(order);
  return order;
}

export const findOrder = (ref: string) => state.orders.find((o) => o.ref === ref) ?? null;

export function recordTransaction(billing: string, amount: number, currency: string): CryptoTransactionRow {
  const row: CryptoTransactionRow = { id: nextId('ctx'), billing, amount, currency, used: false };
  state.transactions.push(row);
  return row;
}

/**
 * Whether a crypto transaction pays this billing: recorded for it, not used before, and for at
 * least its amount plus the deposit. A transaction that pays is used up.
 */
export function takeCryptoPayment(transactionId: string, billing: string, due: number): boolean {
  const row = state.transactions.find((t) => t.id === transactionId);
  if (!row || row.used || row.billing !== billing) return false;
  if (Math.round(row.amount * 100) < Math.round(due * 100)) return false;
  row.used = true;
  return true;
}
