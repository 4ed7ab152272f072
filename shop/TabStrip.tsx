// A row of equal-width tabs. Usage:
//   <TabStrip tabs={[{ key: 0, label: '商品' }, { label: '文章' }]} active={tab} onChange={setTab} />
// A tab without `key` takes its position as key; a tap reports the key, also of the selected tab.

import type { CSSProperties } from 'react';
import './TabStrip.css';

export type TabKey = string | number;

export interface Tab {
  key?: TabKey;
  label: string;
}

interface TabStripProps {
  tabs: readonly Tab[];
  active: TabKey;
  onChange: (key: TabKey) => void;
  style?: CSSProperties;
}

export function TabStrip({ tabs, active, onChange, style }: TabStripProps) {
  return (
    <div className="tab-strip" role="tablist" style={style}>
      {tabs.map((tab, index) => {
        const key = tab.key ?? index;
        const selected = key === active;
        return (
          <button
            key={key}
            role="tab"
            aria-selected={selected}
            className={selected ? 'tab-strip-tab selected' : 'tab-strip-tab'}
            onClick={() => onChange(key)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
