/*
 * Draws one of the two legal texts as a single card of headed sections. The type parameter of the
 * query picks the kind, and that kind selects both the title and the document, so the two cannot
 * disagree.
 */
import { useSearch } from 'wouter';
import { legalDocumentKind, legalDocuments, legalDocumentTitles } from '../../member/legalTexts';
import './agreement.css';

/**
 * Section titles and paragraph texts serve as React keys, so a title must be unique in its
 * document and a paragraph in its section.
 */
export default function AgreementScreen() {
  const kind = legalDocumentKind(new URLSearchParams(useSearch()).get('type'));
  // Hides the browser's global document inside this component.
  const document = legalDocuments[kind];
  return (
    <div className="agreement-page">
      <article className="agreement-card">
        <h1 className="agreement-title">Orvalen{legalDocumentTitles[kind]}</h1>
        <div className="agreement-date">更新日期：{document.updateDate}</div>
        {document.sections.map((section) => (
          <section className="agreement-section" key={section.title}>
            <h2>{section.title}</h2>
            {section.paras.map((para) => (
              <p key={para}>{para}</p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
