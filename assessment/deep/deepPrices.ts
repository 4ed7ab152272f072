import { findVirtualProduct, priceOr, type VirtualProductCatalog } from '../../member/virtualCatalog';

export interface DeepAssessmentOffer {
  /** A single deep assessment. */
  price: number;
  /** The long-term deep-assessment right. */
  rightPrice: number;
  /** Surcharge that turns a bought single assessment into the long-term right. */
  upgradePrice: number;
  hasUpgradableSingle: boolean;
  hasDeepRight: boolean;
}

export const defaultDeepOffer: DeepAssessmentOffer = {
  price: 69,
  rightPrice: 99,
  upgradePrice: 30,
  hasUpgradableSingle: false,
  hasDeepRight: false,
};

/** The "report" product's prices, each kept at its default when missing or zero. */
export function deepOfferOf(catalog: VirtualProductCatalog): DeepAssessmentOffer {
  const report = findVirtualProduct(catalog, 'report');
  return {
    price: priceOr(report?.price, defaultDeepOffer.price),
    rightPrice: priceOr(report?.rightPrice, defaultDeepOffer.rightPrice),
    upgradePrice: priceOr(report?.upgradePrice, defaultDeepOffer.upgradePrice),
    hasUpgradableSingle: catalog.hasUpgradableSingle,
    hasDeepRight: catalog.hasDeepRight,
  };
}
