import { http } from 'msw';
import { API_BASE_PATH, handleStandinRequest } from './core';
import './index';

/** MSW handlers that answer the app's API requests from the stand-in, for unit tests. */
export const standinHandlers = [
  http.all(`*${API_BASE_PATH}/*`, ({ request }) => handleStandinRequest(request)),
];
