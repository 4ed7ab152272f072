/*
 * Draws the legal footer of the home from build settings: company, service phones, mail, postal
 * address and the two filing links. Phone and mail are plain `tel:` and `mailto:` links, while the
 * filing links are taken over by a click handler and handed to `followLink`.
 */
import type { MouseEvent } from 'react';
import { legalFooter, officialSiteUrl } from '../api/settings';
import { followLink } from '../navigation/linkGate';

/**
 * `new URL` throws on an empty or relative address; the "" returned then makes the footer leave
 * out the domain together with its separator dot.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** Opens a filing site outside the app's web view. */
function openFilingSite(event: MouseEvent<HTMLAnchorElement>) {
  // Without this the anchor would load the site in the app's own view as well.
  event.preventDefault();
  // `getAttribute` gives the address as written in the setting, not the resolved form that the
  // `href` property would give.
  followLink(event.currentTarget.getAttribute('href'));
}

/**
 * Keeps digits and plus signs: "+00 12-34" becomes "+001234". The link's text still shows the
 * phone as it was set.
 */
const dialable = (phone: string) => phone.replace(/[^\d+]/g, '');

/** The club's legal information; every value is a setting of the build. */
export function FooterCard() {
  const siteDomain = hostOf(officialSiteUrl);
  return (
    <footer className="card home-card home-footer">
      <div className="home-footer-company">{legalFooter.companyName}</div>
      <div>© {new Date().getFullYear()} Orvalen 版权所有</div>
      <div>
        客服{' '}
        {legalFooter.servicePhones.map((phone, i) => (
          <span key={phone}>
            {i > 0 ? ' / ' : null}
            <a href={`tel:${dialable(phone)}`}>{phone}</a>
          </span>
        ))}
        {' · '}
        <a href={`mailto:${legalFooter.contactEmail}`}>{legalFooter.contactEmail}</a>
      </div>
      <div>{legalFooter.postalAddress}</div>
      <div>
        <a href={legalFooter.icpLink} onClick={openFilingSite}>
          {legalFooter.icpNumber}
        </a>
        {siteDomain ? ` · ${siteDomain}` : null}
      </div>
      <div>
        <a href={legalFooter.policeLink} onClick={openFilingSite}>
          {legalFooter.policeNumber}
        </a>
      </div>
    </footer>
  );
}
