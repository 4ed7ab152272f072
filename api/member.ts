/*
 * Wraps the member area's endpoints in apiRequest calls. Reads return the answer unchecked, while
 * the writes drop it and report only success or a rejection. Distribution shares one path: a GET
 * picks its part by view, a POST by action.
 */
import { apiRequest, enc, json } from './request';

export const fetchDashboard = () => apiRequest('/user/dashboard');

export const fetchDistributionOverview = () => apiRequest('/user/distribution');

export async function applyDistributor(): Promise<void> {
  await apiRequest('/user/distribution', { method: 'POST', body: json({ action: 'apply' }) });
}

/**
 * Pages count from 1 when the caller names none.
 */
export const fetchDistributionLogs = (page = 1) =>
  apiRequest(`/user/distribution?view=logs&page=${enc(page)}`);

export const fetchDistributionTeam = () => apiRequest('/user/distribution?view=team');

export const fetchWithdrawals = () => apiRequest('/user/distribution?view=withdrawals');

/**
 * The amount goes out as given; its range and unit are not checked here.
 */
export async function requestWithdrawal(amount: number, withdrawalInfo: object): Promise<void> {
  await apiRequest('/user/distribution', {
    method: 'POST',
    body: json({ action: 'withdraw', amount, withdrawalInfo }),
  });
}

/** Without a status the path ends in "?". */
export const fetchConsultations = (status?: string) =>
  apiRequest(`/user/consultation?${status ? `&status=${enc(status)}` : ''}`);

export async function submitConsultation(question: string, category: string): Promise<void> {
  await apiRequest('/user/consultation', { method: 'POST', body: json({ question, category }) });
}

export const fetchMyServices = () => apiRequest('/user/services');

export const fetchVirtualProducts = () => apiRequest('/user/virtual-products');
