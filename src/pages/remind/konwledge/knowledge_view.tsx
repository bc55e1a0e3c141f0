// "/KnowledgePage": one remote-control help article under a title, on a light-blue gradient.
import { useState, type ReactNode } from 'react';
import { h, registry, sp, Updater, useScreenSize, w } from '../../../kit';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';
import { KnowledgeLogic } from './knowledge_logic';
import './knowledge_view.css';

/**
 * The Updater's id "pageInfo" must match the id that initPageInfo passes to update, or a changed
 * article would not be redrawn.
 */
export function KnowledgePage(): ReactNode {
  // Looked up once, at the first render, and then kept. A lookup on each render would give a lower
  // knowledge page the controller of the page opened above it, and so the wrong article.
  const [logic] = useState(() => registry.find(KnowledgeLogic));
  useScreenSize();
  return (
    <div className="knowledge-page">
      <Updater ctrl={logic} id="pageInfo">
        {() => (
          <div className="knowledge-column" style={{ padding: `${h(50)}px ${w(12)}px 0` }}>
            <div className="knowledge-title-bar">
              <NormalTitleBar title={logic.title} isDark />
            </div>
            <div style={{ height: h(12), flex: 'none' }} />
            <div className="knowledge-scroll">
              <div className="knowledge-text" style={{ fontSize: sp(14) }}>
                {logic.articleText}
              </div>
            </div>
          </div>
        )}
      </Updater>
    </div>
  );
}
