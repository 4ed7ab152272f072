import { loadVirtualCatalog } from '../../member/virtualCatalog';
import { useLoad } from '../../widgets/useLoad';
import { type DeepAssessmentOffer, deepOfferOf, defaultDeepOffer } from './deepPrices';

const loadCatalog = () => loadVirtualCatalog();

/** The deep assessment's prices from the catalogue; a failed call keeps the defaults, silently. */
export function useDeepOffer(): DeepAssessmentOffer {
  const catalog = useLoad('virtual-catalog', loadCatalog);
  return catalog.status === 'ready' ? deepOfferOf(catalog.value) : defaultDeepOffer;
}
