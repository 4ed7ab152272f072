/*
 * Wraps the greeting-card and background actions as small functions that all post through
 * cardAction. Each one supplies the action name and its fields, and the answer comes back
 * unchecked as unknown. Optional texts pass through `given`, which turns an empty value into
 * undefined so that it drops out of the JSON body.
 */
import { given } from './body';
import { apiRequest, json } from './request';

// Every greeting-card action goes to one path with the action in the body.
function cardAction<T = unknown>(action: string, fields: Record<string, unknown> = {}): Promise<T> {
  // The fields are spread last, so a field called `action` would replace the action name.
  return apiRequest<T>('/daily-card', { method: 'POST', body: json({ action, ...fields }) });
}

export interface DailyCardOptions {
  limit?: number;
  offset?: number;
  type?: string;
  includePool?: boolean;
}

/**
 * An explicit limit of 0 is kept, as only null or undefined takes the default. `includePool` is
 * sent as 1 or not at all.
 */
export const fetchDailyCards = (options: DailyCardOptions = {}) =>
  cardAction('getCards', {
    limit: options.limit ?? 30,
    offset: options.offset ?? 0,
    type: given(options.type),
    includePool: options.includePool ? 1 : undefined,
  });
export const fetchCardDetail = (cardNo: string) => cardAction('getCardDetail', { cardNo });
export const fetchFoodTherapy = (term?: string) => cardAction('getFoodTherapy', { term: given(term) });
export const fetchShareCard = (cardNo: string, invite?: string) =>
  cardAction('getShareCard', { cardNo, invite: given(invite) });
export const traceCardVisit = (cardNo: string, inv: string) => cardAction('traceVisit', { cardNo, inv });
export const fetchMyBackgrounds = () => cardAction('getMyBackgrounds');
export const addMyBackground = (base64: string, ext = 'jpg') =>
  cardAction('addMyBackgroundBase64', { base64, ext });
export const setActiveBackground = (key: string) => cardAction('setMyBackground', { key });
export const deleteMyBackground = (key: string) => cardAction('removeMyBackground', { key });
export const fetchGalleryBackgrounds = () => cardAction('getGalleryBackgrounds');
export const applyMaterialBackground = (materialId: string) =>
  cardAction('useMaterialBackground', { materialId });
export const fetchMyCardImage = (cardNo: string, layout = 'hero') =>
  cardAction('getMyCardImage', { cardNo, layout });
export const fetchMyPoster = (cardNo: string, invite?: string) =>
  cardAction('getMyPoster', { cardNo, invite: given(invite) });
