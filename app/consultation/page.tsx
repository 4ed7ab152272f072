/*
 * Lets a member write a question to the advisers and read earlier questions with their replies.
 * Messages come from one load, and a successful submission closes the form and asks for that load
 * again, so the list shows only what the server returned. The draft, the chosen category and the
 * expanded message are state of the screen, while the cards merely draw what they are given. Load
 * and submission failures share one toast.
 */
import { useState } from 'react';
import { errorText } from '../../api/errors';
import { fetchConsultations, submitConsultation } from '../../api/member';
import { PageIntroBlock } from '../../cms/PageIntroBlock';
import { serverMinuteText } from '../../member/distribution';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import {
  type ConsultationCategory,
  type ConsultationMessage,
  consultationCategories,
  consultationStatusStyle,
  questionPreview,
  readConsultations,
} from './consultation';
import './consultation.css';

/**
 * Defined outside the component, so the loader is the same function on every render.
 */
const loadMessages = async () => readConsultations(await fetchConsultations());

/**
 * Holds no state of its own: the screen decides which card is expanded, and a click on the
 * question only reports back. The reply appears only when the card is expanded and `answer` is not
 * empty, so a message still waiting for its reply just opens to its full question.
 */
function MessageCard({
  message,
  expanded,
  onToggle,
}: {
  message: ConsultationMessage;
  expanded: boolean;
  onToggle: () => void;
}) {
  // The colours follow the raw `status`, while the tag's words come from the server's
  // `statusLabel`; an unfamiliar status therefore keeps its own label in the pending colours.
  const status = consultationStatusStyle(message.status);
  const { question } = message;
  return (
    <li className="card consultation-card">
      <div className="consultation-tags">
        <span className="consultation-tag consultation-tag-category">{message.categoryLabel}</span>
        <span className="consultation-tag" style={status}>
          {message.statusLabel}
        </span>
      </div>
      <button type="button" className="consultation-question" aria-expanded={expanded} onClick={onToggle}>
        {questionPreview(question, expanded)}
      </button>
      <div className="consultation-time">{serverMinuteText(message.createdAt)}</div>
      {expanded && message.answer ? (
        <div className="consultation-answer">
          <div className="consultation-answer-title">顾问回复</div>
          <p>{message.answer}</p>
          {message.answerTime ? (
            <div className="consultation-time">{serverMinuteText(message.answerTime)}</div>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}

/**
 * One shared array, so renders without messages do not each create a new one.
 */
const NO_MESSAGES: ConsultationMessage[] = [];

/** Route "/consultation": written questions to the club's advisers and their replies. */
export default function ConsultationScreen() {
  const [formOpen, setFormOpen] = useState(false);
  // Kept here and not inside the form, so folding the form away and opening it again brings back
  // the unsent text.
  const [question, setQuestion] = useState('');
  const [category, setCategory] = useState<ConsultationCategory>('product');
  // A single id, so at most one message is expanded: opening a second closes the first, and null
  // means all are collapsed.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const submitting = useSubmit();
  const toast = useToast({ ms: 2000 });
  // A failed load leaves the messages as they were.
  const messages = useLoad('consultations', loadMessages, {
    keep: 'reload',
    onFailure: (error) => toast.show(`加载失败: ${errorText(error)}`),
  });
  // No value is held before the first successful load. If that load fails, the empty list leads to
  // the "暂无留言记录" text, with the reason in the toast.
  const held = messages.value ?? NO_MESSAGES;

  const submit = () => {
    // Whitespace alone counts as empty and never reaches the server; otherwise the trimmed text is
    // sent, so "  你好 " goes out as "你好".
    const text = question.trim();
    if (text === '') {
      toast.show('请填写留言内容');
      return;
    }
    submitting.run(async () => {
      // The failure is caught inside the task and becomes a toast. The steps that clear and close
      // the form are then skipped, so the member keeps the text and can submit again.
      try {
        await submitConsultation(text, category);
        toast.show('留言已提交');
        // Cleared only once the request has succeeded. The category is left alone, so the next
        // question starts with the last one chosen.
        setQuestion('');
        setFormOpen(false);
        // The new message is not added locally; it appears through this fresh load, with the id,
        // status and time the server gave it.
        messages.reload();
      } catch (error) {
        toast.show(`提交失败: ${errorText(error)}`);
      }
    });
  };

  return (
    <div className="consultation-page">
      <div className="consultation-top">
        <button
          type="button"
          className="button-primary consultation-toggle"
          onClick={() => setFormOpen((open) => !open)}
        >
          {formOpen ? '收起' : '+ 留言'}
        </button>
      </div>
      <PageIntroBlock pageKey="consultation" />
      {formOpen ? (
        <section className="card consultation-form">
          <h2 className="consultation-form-title">发起留言</h2>
          <div className="consultation-categories">
            {consultationCategories.map((item) => (
              <button
                key={item.key}
                type="button"
                aria-pressed={category === item.key}
                className={category === item.key ? 'consultation-category active' : 'consultation-category'}
                onClick={() => setCategory(item.key)}
              >
                {item.label}
              </button>
            ))}
          </div>
          <textarea
            className="consultation-input"
            aria-label="留言内容"
            rows={5}
            value={question}
            placeholder="请说明您遇到的问题或想了解的信息，客服将尽快回复..."
            onChange={(event) => setQuestion(event.target.value)}
          />
          <button
            type="button"
            className="button-primary consultation-submit"
            disabled={submitting.busy}
            onClick={submit}
          >
            {submitting.busy ? '提交中...' : '提交留言'}
          </button>
        </section>
      ) : null}
      {messages.loading ? (
        <LoadStatus status="loading" />
      ) : held.length === 0 ? (
        <div className="consultation-empty">
          <div aria-hidden="true">💬</div>
          <p>暂无留言记录，点击右上角「+ 留言」发起留言</p>
        </div>
      ) : (
        <ul className="consultation-list">
          {held.map((message, index) => {
            // Serves both as React key and as the value compared with `expandedId`. Were an empty
            // id used as it is, all messages without one would open and close together; with the
            // fallback the first and third become "#0" and "#2".
            const id = message.id || `#${index}`;
            return (
              <MessageCard
                key={id}
                message={message}
                expanded={expandedId === id}
                onToggle={() => setExpandedId((current) => (current === id ? null : id))}
              />
            );
          })}
        </ul>
      )}
      <Toast message={toast.text} />
    </div>
  );
}
