import { useEffect, useState } from 'react';
import { type DeepAssessmentOffer, deepOfferOf, defaultDeepOffer } from '../../assessment/deep/deepPrices';
import { loadVirtualCatalog } from '../../member/virtualCatalog';

/** The deep assessment's prices from the catalogue; a failed call keeps the defaults, silently. */
export function useDeepOffer(): DeepAssessmentOffer {
  const [offer, setOffer] = useState(defaultDeepOffer);
  useEffect(() => {
    let alive = true;
    loadVirtualCatalog().then(
      (catalog) => alive && setOffer(deepOfferOf(catalog)),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);
  return offer;
}
