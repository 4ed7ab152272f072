import { useState } from 'react';
import { useSearch } from 'wouter';
import { searchWithAi } from '../../api/content';
import { fetchProducts } from '../../api/shop';
import { useLoad } from '../../widgets/useLoad';
import { SearchResults } from './SearchResults';
import { clearSearchHistory, readSearchHistory, storeSearchHistory, withSearchTerm } from './searchHistory';
import { AI_FAILED_NOTICE, type AiSearchHits, aiSearchHits, hotSearchWords, productHits } from './searchHits';
import './search.css';
import { PRODUCT_LIST_SIZE } from '../requestsAhead';

/**
 * Starting value, reset at each search, and base of the failure notice. It is shared, so it must
 * be replaced in state and never changed in place.
 */
const noAiHits: AiSearchHits = { answer: '', notice: '', articles: [], courses: [] };

/** "false" and "0" switch the AI part off; any other value, or none, leaves it on. */
const aiSwitchOf = (search: string) =>
  !['false', '0'].includes(new URLSearchParams(search).get('enableAI') ?? '');

async function loadProductHits(term: string) {
  return productHits(await fetchProducts(undefined, 1, PRODUCT_LIST_SIZE), term);
}

/** Route "/search": products filtered on the phone, articles and courses with the AI's answer. */
export default function SearchScreen() {
  const aiOn = aiSwitchOf(useSearch());
  const [input, setInput] = useState('');
  const [history, setHistory] = useState(readSearchHistory);
  // The term searched for, none before the first search and after "✕"; answers of an earlier
  // search are dropped.
  const [term, setTerm] = useState<string | null>(null);
  // The AI request goes first: it meets the idle rule, so the products are then asked for as a visitor.
  const ai = useLoad(aiOn ? term : null, searchWithAi);
  const found = useLoad(term, loadProductHits);
  const searched = term !== null;
  // Without the AI part the search is settled at once; the products come when they come.
  const searching = aiOn && ai.loading;
  const aiHits =
    ai.status === 'ready'
      ? aiSearchHits(ai.value)
      : ai.status === 'failed'
        ? { ...noAiHits, notice: AI_FAILED_NOTICE }
        : noAiHits;
  const products = found.value ?? [];

  const runSearch = (given?: string) => {
    const asked = (given ?? input).trim();
    if (asked === '') return;
    setInput(asked);
    setHistory((now) => {
      const next = withSearchTerm(now, asked);
      storeSearchHistory(next);
      return next;
    });
    if (asked !== term) setTerm(asked);
    else {
      // The same term again is a new search.
      ai.retry();
      found.retry();
    }
  };

  const clear = () => {
    setInput('');
    setTerm(null);
  };

  return (
    <div className="search-screen">
      <form
        className="search-bar"
        onSubmit={(event) => {
          event.preventDefault();
          runSearch();
        }}
      >
        <span className="search-bar-icon" aria-hidden="true">
          {aiOn ? '🤖' : '🔍'}
        </span>
        <input
          className="search-input"
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          // biome-ignore lint/a11y/noAutofocus: the screen exists to take a search term
          autoFocus
          value={input}
          placeholder={aiOn ? '搜索或问我健康问题…' : '搜索商品、文章'}
          onChange={(event) => setInput(event.target.value)}
        />
        {input ? (
          <button type="button" className="search-clear" aria-label="清除" onClick={clear}>
            ✕
          </button>
        ) : null}
        <button type="submit" className="button-primary search-go">
          搜索
        </button>
      </form>
      {searched ? (
        <SearchResults aiOn={aiOn} searching={searching} aiHits={aiHits} products={products} />
      ) : (
        <div className="search-start">
          {history.length > 0 ? (
            <section>
              <div className="search-heading">
                <h3>搜索历史</h3>
                <button
                  type="button"
                  className="search-heading-action"
                  onClick={() => {
                    setHistory([]);
                    clearSearchHistory();
                  }}
                >
                  清空
                </button>
              </div>
              <Chips words={history} onPick={runSearch} />
            </section>
          ) : null}
          <section>
            <div className="search-heading">
              <h3>热门搜索</h3>
            </div>
            <Chips words={hotSearchWords} onPick={runSearch} />
          </section>
        </div>
      )}
    </div>
  );
}

/**
 * The words serve as React keys, so a list must not hold one twice; withSearchTerm ensures that
 * for the history.
 */
function Chips({ words, onPick }: { words: readonly string[]; onPick: (word: string) => void }) {
  return (
    <div className="search-chips">
      {words.map((word) => (
        <button key={word} type="button" className="search-chip" onClick={() => onPick(word)}>
          {word}
        </button>
      ))}
    </div>
  );
}
